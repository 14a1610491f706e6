/*
 * Drives the pages a signed-in member reaches from the side menu: scoreboard, personal details,
 * picture sheet and account deletion. The tests sign in with the same number, go through the menu
 * and read the result from the page. Saved changes are checked by opening the page again, so what
 * is asserted is what the app kept and not what was just typed. Layout findings that an overlay
 * causes on purpose are declared before the overlay appears.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E, type E2E } from '../harness/harness';
import { fillPhoneForm, pressContinue, signInMember } from '../harness/memberSignIn';

const NUMBER = '507778899';

// The deleted-number alert is a dialog over the dimmed form: the form's texts lie under it on purpose.
const UNDER_DELETED_NUMBER_ALERT = {
  pattern: /^text under another element: .* lies under div "This number belongs to a deleted accoun/,
  reason: 'the deleted-number alert stands over the form',
};
// The error toast of the refused call shows over the form, for its 1850 ms.
const UNDER_TOAST = /^text under another element: .* lies under div in TOAST-MESSAGE /;
// The picture sheet dims the page behind it.
const UNDER_SHEET_BACKDROP = /^text under another element: .* lies under button\[role=button\] label "Sheet backdrop"/;

/**
 * One number serves the whole file, and the deletion test ends with that number refused.
 */
const signedInAtHome = (e2e: E2E) => signInMember(e2e, NUMBER);

/**
 * Presses the menu button, waits for the drawer and then presses the row by its visible name. It
 * expects a page where the Menu button can be reached, which is why the tests return to Home
 * before they use it a second time.
 */
async function openMenuRow(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawerMenu').waitFor();
  await page.getByRole('button', { name: row }).click();
}

describe('profile pages in the browser build', () => {
  const e2e = useE2E();

  it('Given a member, When they open the scoreboard from the menu, Then chances, gems, coins and the level show', async () => {
    await signedInAtHome(e2e);
    await openMenuRow(e2e.page, 'Scoreboard');

    const board = e2e.page.getByTestId('scoreBoard');
    await board.waitFor();
    // The expected 120, 25 and 500 are not seeded here: they are what signInMember leaves when it
    // is given no balance.
    assert.equal(await e2e.page.getByTestId('scoreBoardChances').innerText(), '120');
    assert.equal(await e2e.page.getByTestId('scoreBoardGems').innerText(), '25');
    assert.equal(await e2e.page.getByTestId('scoreBoardCoins').innerText(), '500');
    await e2e.page.getByTestId('levelBarMarker').getByText('3', { exact: true }).waitFor();
    await e2e.screenshot('profile-scoreboard');
  });

  it('Given the personal details page, When the first name is changed and saved, Then it shows on reopening; "Ali2" cannot be saved', async () => {
    await signedInAtHome(e2e);
    await openMenuRow(e2e.page, 'Personal Details');
    const firstName = e2e.page.getByRole('textbox', { name: 'First Name' });
    await firstName.waitFor();

    await firstName.click();
    // Selecting the whole field first makes the typing replace the old name instead of adding to
    // it.
    await e2e.page.keyboard.press('Control+A');
    await e2e.page.keyboard.type('Ali2');
    await e2e.page.getByText('First name can only contain letters and spaces').waitFor();
    assert.equal(await e2e.page.getByRole('button', { name: 'Save' }).isDisabled(), true);

    // Removing the last character turns "Ali2" into "Ali", which is valid, so Save can be pressed.
    // The click waits until the button is enabled.
    await e2e.page.keyboard.press('Backspace');
    await e2e.page.getByRole('button', { name: 'Save' }).click();
    // Home showing again marks the end of the save; the menu is opened from there.
    await e2e.page.getByTestId('homeScreen').waitFor();

    await openMenuRow(e2e.page, 'Personal Details');
    assert.equal(await e2e.page.getByRole('textbox', { name: 'First Name' }).inputValue(), 'Ali');
  });

  it('Given the personal details page, When Google is linked through the stand-in, Then only its connected badge shows', async () => {
    await signedInAtHome(e2e);
    await openMenuRow(e2e.page, 'Personal Details');

    await e2e.page.getByText('Connect with Google').click();
    await e2e.page.getByRole('alertdialog').getByRole('button', { name: 'dana.dev@example.com' }).click();
    await e2e.page.getByTestId('homeScreen').waitFor();

    await openMenuRow(e2e.page, 'Personal Details');
    await e2e.page.getByText('Connected').waitFor();
    // count() answers at once without waiting, so it is read after the Connected badge has shown.
    // Before that, a zero could just mean that the page had not been drawn yet.
    assert.equal(await e2e.page.getByText('Connect with Facebook').count(), 0);
  });

  it('Given the personal details page, When the avatar is pressed, Then the picture sheet shows its rows, each with its icon', async () => {
    e2e.expectLayout(UNDER_SHEET_BACKDROP, 'the open picture sheet dims the page behind it');
    const { page } = e2e;
    await signedInAtHome(e2e);
    await openMenuRow(page, 'Personal Details');

    await page.getByTestId('profilePicture').click();
    const choose = page.getByRole('button', { name: 'Choose from Library' });
    await choose.waitFor();
    assert.equal(await choose.locator('svg').count(), 1);
    // "Delete Photo" is offered only while there is a picture to delete.
    const remove = page.getByRole('button', { name: 'Delete Photo' });
    // Both outcomes are accepted: with no picture the row is absent and nothing is asserted, with
    // one it must carry a single icon. The wait for the first row makes this immediate count
    // meaningful.
    if ((await remove.count()) > 0) assert.equal(await remove.locator('svg').count(), 1);
    await e2e.screenshot('profile-picture-sheet');
  });

  it('Given a member, When they delete the account with the code, Then the landing shows and that number is refused afterwards', async () => {
    e2e.expectLayout(UNDER_DELETED_NUMBER_ALERT.pattern, UNDER_DELETED_NUMBER_ALERT.reason);
    e2e.expectLayout(UNDER_TOAST, 'the error toast of the refused number shows over the form');
    await signedInAtHome(e2e);
    await e2e.page.getByRole('button', { name: 'Menu' }).click();
    await e2e.page.getByTestId('drawerMenu').waitFor();
    await e2e.page.getByRole('button', { name: 'Delete Account' }).click();
    await e2e.page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // Yes is pressed twice before the code sheet comes up.
    await e2e.page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();

    await e2e.page.getByTestId('otpBottomSheet').waitFor();
    await e2e.page.getByLabel('Verification').click();
    // The keyboard types into whatever has focus, so the click on the field has to come first.
    await e2e.page.keyboard.type(e2e.api.config.otpCode);
    await e2e.page.getByRole('button', { name: 'Verify' }).click();

    const { page } = e2e;
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The same number goes through the ordinary sign-in form, which proves that the refusal comes
    // from the deletion and not from a malformed number.
    await fillPhoneForm(page, NUMBER);
    await pressContinue(page);
    await page.getByText('This number belongs to a deleted account and can’t be used to sign in.').waitFor();
    await e2e.screenshot('profile-deleted-number');
  });
});
