/*
 * Covers changing the language from the side menu: the order of profile update and restart, a
 * switch made while the server is down, and the right-to-left layout. The step helpers form one
 * path, from the first language choice through the guest landing and Home to the language page,
 * and run an accessibility check on each screen they reach. Each test starts on that path and then
 * does its own switch or measurement. What the server received is read from the mock's recorded
 * calls, and what the app kept is read from localStorage and the document element.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { translationTables } from '../../src/i18n/translations/tables';
import { useE2E, type E2E } from '../harness/harness';
import { untilStillInView } from '../harness/stillness';
import { until } from '../harness/until';

type Language = 'ar' | 'en' | 'fr';

// A guest waits 5 s on the start screen; leave room for the build's first load.
const HAND_OVER_TIMEOUT_MS = 25_000;
// Long enough that a restart which did not wait for the profile update would come first.
const SLOW_PROFILE_MS = 1500;
// The file's harness, so that the step helpers check each screen they reach.
let checked: E2E;

/**
 * Follows a dotted key through the language's table, so 'common.next' reads common and then next.
 * A missing step gives undefined instead of throwing, and the assertion then names the language
 * and the key.
 */
function textOf(language: Language, key: string): string {
  const value = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], translationTables[language]);
  assert.equal(typeof value, 'string', `${language} table lacks ${key}`);
  return value as string;
}

/**
 * Each language is listed under its own name whatever language the app is in, so these labels need
 * no lookup by current language.
 */
const LANGUAGE_LABELS: Record<Language, string> = { ar: 'العربية', en: 'English', fr: 'Français' };

/** First start: picks the language, and for Arabic waits for the restart into the right-to-left landing. */
async function chooseFirstLanguage(page: Page, language: Language) {
  await page.getByRole('radio', { name: 'English' }).waitFor();
  await page.getByRole('radio', { name: LANGUAGE_LABELS[language] }).click();
  // The wait is set up before the press, since a load that finished earlier would be missed. For
  // English and French there is no restart to wait for, and awaiting null passes straight on.
  const reloaded = language === 'ar' ? page.waitForEvent('load') : null;
  // The button is looked up in English even when another language has just been picked, because
  // the screen changes its wording only after the press.
  await page.getByRole('button', { name: textOf('en', 'common.next') }).click();
  await reloaded;
  await page.getByRole('button', { name: textOf(language, 'loginScreen.continueAsGuest') }).waitFor();
  await checked.checkA11y(`landing (${language})`);
}

async function continueAsGuestToHome(page: Page, language: Language) {
  await page.getByRole('button', { name: textOf(language, 'loginScreen.continueAsGuest') }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
  await checked.checkA11y(`Home (${language})`);
}

async function openLanguagePage(page: Page, language: Language) {
  await page.getByRole('button', { name: textOf(language, 'drawerTitles.menu') }).click();
  await untilStillInView(page.getByTestId('drawerMenu'));
  await checked.checkA11y(`side menu (${language})`);
  await page.getByRole('button', { name: textOf(language, 'drawerSections.lang') }).click();
  await untilStillInView(page.getByRole('radio', { name: LANGUAGE_LABELS[language] }));
  await checked.checkA11y(`language page (${language})`);
}

async function signedInGuestOnLanguagePage(e2e: E2E, language: Language) {
  await e2e.openApp();
  await chooseFirstLanguage(e2e.page, language);
  await continueAsGuestToHome(e2e.page, language);
  await openLanguagePage(e2e.page, language);
}

/**
 * Filters the mock server's call log afresh at each use, so a later call also sees updates that
 * arrived in between.
 */
const profileUpdates = (e2e: E2E) => e2e.api.state.calls.filter((call) => call.method === 'PUT' && call.path === '/profile');

describe('side menu language page in the browser build', () => {
  const e2e = useE2E();
  // Must be set before any helper runs; the suite's body does so while the tests are being
  // declared.
  checked = e2e;

  it('Given a guest in English, When French is chosen and confirmed, Then the server learns "f" before the app restarts in French', async () => {
    await signedInGuestOnLanguagePage(e2e, 'en');
    const { page } = e2e;
    assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
    await e2e.screenshot('languagePage-en');
    // Slowed down only now, so that sign-in and the way to this page run at normal speed and the
    // delay falls on the profile update.
    await e2e.setSwitches({ responseDelayMs: SLOW_PROFILE_MS });

    await page.getByRole('radio', { name: 'Français' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Français' }).getAttribute('aria-checked'), 'true');
    // The page keeps the language in force until the switch.
    await page.getByRole('button', { name: 'Next' }).waitFor();
    // Notes when the restart begins, at the page's navigation request. The load event comes later,
    // and timing by it could let a restart that began too early pass.
    const restartedAt = page
      .waitForEvent('request', { predicate: (request) => request.isNavigationRequest(), timeout: 20_000 })
      .then(() => Date.now());
    const reloaded = page.waitForEvent('load', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await reloaded;
    // Lifted once the page has loaded again, so the requests that follow on the way to Home are
    // not held up as well.
    await e2e.setSwitches({ responseDelayMs: 0 });

    const updates = profileUpdates(e2e);
    assert.equal(updates.length, 1);
    // The server is sent the short code 'f', while the app itself stores 'fr'; the two must not be
    // mixed up.
    assert.deepEqual(JSON.parse(String(updates[0].body)), { lang: 'f' });
    assert.ok(updates[0].at <= (await restartedAt), 'the app restarted before the server had the new language');
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'fr');

    // The restarted app: still signed in, from the start screen to Home, in French.
    await page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await page.getByRole('button', { name: textOf('fr', 'drawerTitles.menu') }).click();
    await page.getByRole('heading', { name: textOf('fr', 'drawerTitles.settings'), exact: true }).waitFor();
    await page.getByRole('button', { name: textOf('fr', 'drawerSections.lang') }).click();
    await page.getByRole('button', { name: textOf('fr', 'common.next') }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Français' }).getAttribute('aria-checked'), 'true');
    await untilStillInView(page.getByRole('radio', { name: 'Français' }));
    await e2e.screenshot('languagePage-fr');
  });

  it('Given the server cannot be reached, When French is confirmed, Then the app restarts in French without it and tells the server once it is back', async () => {
    await signedInGuestOnLanguagePage(e2e, 'en');
    const { page } = e2e;
    e2e.expectConsole(/^Could not fetch the address of the remote texts /);
    await page.getByRole('radio', { name: 'Français' }).click();
    // The server goes away after French is picked but before it is confirmed, so the profile
    // update cannot get through.
    await e2e.stopApi();

    const reloaded = page.waitForEvent('load', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await reloaded;
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'fr');
    // The restarted app cannot reach the server either; the server comes back only after it has said so.
    await page.getByRole('heading', { name: textOf('fr', 'connection.connectionLost') }).waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    await checked.checkA11y('no connection (fr)');
    // Shows that the later update really is a belated one: up to here the server has recorded
    // none.
    assert.equal(profileUpdates(e2e).length, 0);

    await e2e.startApi();
    await page.getByRole('button', { name: textOf('fr', 'common.tryAgain') }).click();
    await until('the unsent language reaches the server', () => profileUpdates(e2e).length > 0, HAND_OVER_TIMEOUT_MS);
    // The whole list is compared, so an update sent twice would fail as well as a wrong code.
    assert.deepEqual(
      profileUpdates(e2e).map((call) => JSON.parse(String(call.body))),
      [{ lang: 'f' }],
    );
    await page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
  });

  it('Given a guest in Arabic, Then the language page is laid out right to left with the rows above the footer', async () => {
    await signedInGuestOnLanguagePage(e2e, 'ar');
    const { page } = e2e;

    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.getByRole('radio', { name: 'العربية' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: textOf('ar', 'common.next') }).waitFor();
    await e2e.screenshot('languagePage-ar');
    // French is taken as the bottom row; if the order of the languages changes, this has to name
    // the new last one.
    const lastRow = await page.getByRole('radio', { name: 'Français' }).boundingBox();
    // The closed menu keeps its own footer off screen; the page's is the one in view.
    const footers = await page.getByText(textOf('ar', 'drawerSections.footer')).evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.left >= 0 && box.right <= window.innerWidth),
    );
    // Exactly one footer must be in view, otherwise the comparison below could measure the wrong
    // one.
    assert.equal(footers.length, 1);
    // A row at y = 500 that is 56 high ends at 556, so the footer's top must be at 556 or below.
    assert.ok(lastRow && lastRow.y + lastRow.height <= footers[0].top, 'the rows overlap the footer');
  });
});
