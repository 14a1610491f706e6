/*
 * Checks that what a member left behind on a screen does not come back when it is opened again,
 * and that the inactivity nudge waits for a bare Home. The Personal Details tests go round one
 * loop: menu row, edit, back arrow, Home. The nudge test takes over the page's clock instead of
 * waiting in real time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from '../harness/harness';
import { signInMember } from '../harness/memberSignIn';

const NUMBER = '507778899';
/** Past the nudge's 20 s of no touch on Home. */
const PAST_NUDGE_MS = 25_000;

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawerMenu').waitFor();
}

/**
 * Starts from a screen that shows the Menu button, so callers return to Home and wait for it
 * before they call this again.
 */
async function openMenuRow(page: Page, row: string) {
  await openMenu(page);
  await page.getByRole('button', { name: row }).click();
}

/** The page's own back arrow; the side menu, out of sight, has one too. */
const pageBack = (page: Page) =>
  page.locator('[data-testid="drawer-header-back"]:not([data-testid="drawerMenu"] [data-testid="drawer-header-back"]):visible');

describe('every showing starts fresh, in the browser build', () => {
  const e2e = useE2E();

  it('Given a first name typed and left, When Google is linked and the page reopened, Then the linked name and e-mail show and Save stays off', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    await openMenuRow(page, 'Personal Details');
    // A locator looks the field up anew on each use, so this one serves the later showings of the
    // page too.
    const firstName = page.getByRole('textbox', { name: 'First Name' });
    await firstName.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Zed');
    await pageBack(page).click();
    await page.getByTestId('homeScreen').waitFor();

    await openMenuRow(page, 'Personal Details');
    // The saved name is back: 'Zed' was typed but never saved, and leaving the page dropped it.
    assert.equal(await firstName.inputValue(), 'Amira');
    await page.getByText('Connect with Google').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'dana.dev@example.com' }).click();
    // Picking the account leads back to Home without a press on the back arrow.
    await page.getByTestId('homeScreen').waitFor();

    await openMenuRow(page, 'Personal Details');
    await page.getByText('Connected').waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Email' }).inputValue(), 'dana.dev@example.com');
    assert.notEqual(await firstName.inputValue(), 'Zed');
    assert.equal(await page.getByRole('button', { name: 'Save' }).isDisabled(), true);
    await e2e.screenshot('every-showing-linked-details');
  });

  it('Given the page just opened, When a first name is typed at full speed, Then every letter stays, on the first and a later showing', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    for (const showing of ['first', 'second']) {
      await openMenuRow(page, 'Personal Details');
      const firstName = page.getByRole('textbox', { name: 'First Name' });
      await firstName.click();
      await page.keyboard.press('Control+A');
      // Keys are sent with no pause between them. A field that was reset to its loaded value after
      // the first key would lose letters and fail the comparison.
      await page.keyboard.type('Layla');
      assert.equal(await firstName.inputValue(), 'Layla', `${showing} showing`);
      await pageBack(page).click();
      await page.getByTestId('homeScreen').waitFor();
    }
  });

  it('Given a member with gems on Home, When the side menu or a popup is open past 20 s, Then no nudge comes; once Home is bare again it does', async () => {
    const { page } = e2e;
    await signInMember(e2e, NUMBER);
    const nudge = page.getByTestId('inactivityTrivia');

    // `count()` answers at once, so the zero counts below would also pass on a page not yet drawn.
    // Waiting for the carousel rules that out.
    await page.getByTestId('homeDrawCarousel').waitFor();
    // Home draws no closed sheet's content, and no inbox rows while the inbox is closed.
    for (const closed of ['inactivityTrivia', 'trivia-content', 'trivia-loading-panel', 'notificationsInbox']) {
      assert.equal(await page.getByTestId(closed).count(), 0, closed);
    }
    await page.getByRole('button', { name: /What Are Gems\?/ }).click();
    await page.getByTestId('coinsGemsModal').waitFor();
    // From here the page's clock is the test's: 25 s pass at once. Its animation frames
    // wait for the clock too, so the presses below skip the wait for a still target.
    await page.clock.install();
    await page.clock.runFor(PAST_NUDGE_MS);
    assert.equal(await nudge.count(), 0);
    await page.getByTestId('coinsGemsModal').getByRole('button').first().click({ force: true });
    await page.getByTestId('coinsGemsModal').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Menu' }).click({ force: true });
    await page.getByTestId('drawerMenu').waitFor();
    await page.clock.runFor(PAST_NUDGE_MS);
    assert.equal(await nudge.count(), 0);
    // The event goes straight to the button, with no pointer position or stillness needed while
    // the page's animation frames are held.
    await page.getByTestId('drawerMenu').getByRole('button', { name: 'Back' }).dispatchEvent('click');

    // The third stretch of 25 s is the first with nothing open over Home, and it is longer than
    // the nudge's 20 s.
    await page.clock.runFor(PAST_NUDGE_MS);
    await nudge.waitFor();
  });
});
