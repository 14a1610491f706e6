/*
 * Walks the first-run language screen down its two paths. Arabic changes the writing direction and
 * goes through a page load, while French shows its landing with the direction still left to right.
 * Both tests recognise the landing by its sign-in text, taken from the app's own translation
 * tables, so a reworded translation does not break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { translationTables } from '../../src/i18n/translations/tables';
import { useE2E } from '../harness/harness';

const arabicSignIn = (translationTables.ar as { loginScreen: { signIn: string } }).loginScreen.signIn;

describe('first-run language screen in the browser build', () => {
  const e2e = useE2E();

  it('Given a first start in English, When Arabic is picked and confirmed, Then the app restarts into the right-to-left landing', async () => {
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'English' }).waitFor();
    // The starting direction is pinned here so that 'rtl' at the end proves a change.
    assert.equal(await e2e.page.evaluate(() => document.documentElement.dir), 'ltr');
    await e2e.checkA11y('first-run language');

    await e2e.page.getByRole('radio', { name: 'العربية' }).click();
    // Listening starts before the press, since a load that fired before the listener was in place
    // would be missed and the wait would time out.
    const reloaded = e2e.page.waitForEvent('load');
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await reloaded;

    await e2e.page.getByText(arabicSignIn, { exact: true }).first().waitFor();
    assert.equal(await e2e.page.evaluate(() => document.documentElement.dir), 'rtl');
    // Read after the restart, so the choice has outlived the page it was made on.
    assert.equal(await e2e.page.evaluate(() => localStorage.getItem('language')), 'ar');
    await e2e.checkA11y('landing (ar)');
  });

  it('Given a first start in English, When French is picked, Then the landing shows in French without a restart', async () => {
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'Français' }).click();
    await e2e.page.getByRole('button', { name: 'Next' }).click();

    const frenchSignIn = (translationTables.fr as { loginScreen: { signIn: string } }).loginScreen.signIn;
    await e2e.page.getByText(frenchSignIn, { exact: true }).first().waitFor();
    assert.equal(await e2e.page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await e2e.page.evaluate(() => performance.getEntriesByType('navigation').length), 1);
  });
});
