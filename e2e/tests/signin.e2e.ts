/*
 * Runs the sign-in in a browser from the first-run language choice to the start screen: by phone
 * number and code, as a guest, and from a guest's menu, in English and Arabic. The tests chain
 * small step helpers, each of which waits for its screen, checks its accessibility through the
 * shared `checked` and then acts on it. Variants come from the number used, from switches set on
 * the back-end, or from a controlled page clock. Besides the screens, many tests inspect
 * `e2e.api.state.calls`, to see which requests went out, how often and with what body. The helpers
 * search for English texts, so the Arabic tests spell out their steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { translationTables } from '../../src/i18n/translations/tables';
import { boxesText, typeCode } from '../harness/codeBoxes';
import { useE2E, type E2E } from '../harness/harness';
import { until } from '../harness/until';
import { chooseEnglish as pickEnglish, enterCode as typeAndVerify, fillPhoneForm, pressContinue, waitForHome } from '../harness/memberSignIn';

// A number the development back-end marks as suspicious: it must pass the web challenge first.
const SUSPICIOUS_NUMBER = '500000412';
const NEW_NUMBER = '501234567';
// The deleted-number alert is a dialog over the dimmed form: the form's texts lie under it on purpose.
const UNDER_DELETED_NUMBER_ALERT = {
  pattern: /^text under another element: .* lies under div "This number belongs to a deleted accoun/,
  reason: 'the deleted-number alert stands over the form',
};
// The error toast of the refused call shows over the form, for its 1850 ms.
const UNDER_TOAST = /^text under another element: .* lies under div in TOAST-MESSAGE /;
// The wish list opens upwards over the greeting, as a dropdown's list does.
const UNDER_WISH_LIST = { pattern: /^text under another element: .* lies under div in zivoDropdownList /, reason: 'the open wish list is drawn over the greeting' };

// Numbers the development back-end signs in without a code, and refuses as deleted.
const TRUSTED_NUMBER = '500000200';
const DELETED_NUMBER = '500000410';
const ARABIC_NUMBER = '507775510';
/**
 * Three minutes, the same span that the code screen shows as 3:00s when its countdown starts.
 */
const COUNTDOWN_MS = 180_000;
/**
 * The number of wrong codes after which the code is expected to be refused for good. The test
 * below enters exactly this many, so it has to agree with the back-end's limit.
 */
const MAX_CODE_ATTEMPTS = 5;
// The file's harness, so that the step helpers check each screen they reach.
let checked: E2E;
/**
 * The cast makes each lookup two levels deep, section and then key, and types the result as a
 * string. The compiler therefore no longer checks the names, and a key used here must really exist
 * in the Arabic table.
 */
const ar = translationTables.ar as unknown as Record<string, Record<string, string>>;

/** The start screen "LoadingZivo" of the main stack. */
async function waitForStartScreen(page: Page) {
  // The wait is generous because the screen only comes after the sign-in's own requests have been
  // answered.
  await page.getByTestId('loadingZivo').waitFor({ timeout: 20_000 });
  await checked.checkA11y('start screen');
}

/**
 * Needs a first start, with the language choice showing. Both screens on the way are waited for
 * before they are checked, because the check looks at whatever the page holds at that moment. It
 * ends on the landing, where `fillNumber` and the guest button begin.
 */
async function chooseEnglish(page: Page) {
  await page.getByRole('radio', { name: 'English' }).waitFor();
  await checked.checkA11y('first-run language');
  await pickEnglish(page);
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
  await checked.checkA11y('landing');
}

/**
 * Starts on the landing and leaves the form filled but not sent, so that the accessibility check
 * sees the completed form.
 */
async function fillNumber(page: Page, number: string) {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Enter Your Mobile Number').waitFor();
  await fillPhoneForm(page, number);
  await checked.checkA11y('phone form');
}

/**
 * Waits for nothing after Continue, because the next screen depends on the number: the challenge,
 * the code screen, the deleted-account alert or the start screen.
 */
async function submitNumber(page: Page, number: string) {
  await fillNumber(page, number);
  await pressContinue(page);
}

/**
 * Can be called again on the same screen, as after a wrong code; the accessibility check then also
 * covers the screen with its error. It does not wait for the verdict, since the caller knows which
 * one to expect.
 */
async function enterCode(page: Page, code: string) {
  await page.getByLabel('One-Time Password').waitFor();
  await checked.checkA11y('code screen');
  await typeAndVerify(page, code);
}

describe('sign-in in the browser build', () => {
  const e2e = useE2E();
  checked = e2e;

  it('Given a first start, When a new user signs in by number, passes the challenge and enters the code, Then registration completes and the start screen opens', async () => {
    e2e.expectLayout(UNDER_WISH_LIST.pattern, UNDER_WISH_LIST.reason);
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await submitNumber(e2e.page, SUSPICIOUS_NUMBER);

    const challenge = e2e.page.getByRole('checkbox', { name: "I'm not a robot" });
    await challenge.click();
    await e2e.page.getByText('Verification').waitFor();
    // The code screen shows the number in full, with the country code in front: 500000412 becomes
    // +971500000412.
    await e2e.page.getByText('+971500000412').waitFor();
    await enterCode(e2e.page, e2e.api.config.otpCode);

    await waitForStartScreen(e2e.page);
    const saves = e2e.api.state.calls.filter((call) => call.method === 'PUT' && call.path === '/profile');
    // Registration must save the profile exactly once, with the four personal fields blank, since
    // the user has not been asked for them.
    assert.equal(saves.length, 1);
    assert.deepEqual(JSON.parse(String(saves[0].body)), { firstName: '', lastName: '', email: '', dateOfBirth: '' });
    await e2e.screenshot('signin-start-screen');

    // The wish list opens right above its pill, as wide, and every wish lies inside the window.
    const pill = e2e.page.getByTestId('zivoDropdownButton');
    await pill.click();
    // Both boxes are read after the click, so they describe the same open state.
    const [button, list] = await Promise.all([pill.boundingBox(), e2e.page.getByTestId('zivoDropdownList').boundingBox()]);
    assert.ok(button && list);
    assert.ok(Math.abs(list.x - button.x) < 1 && Math.abs(list.width - button.width) < 1, 'the list lines up with the pill');
    // The tolerance of one pixel allows for fractional positions. With the pill at y 600 and a
    // list 240 high, the list must start at about 360: 360 + 240 - 600 = 0.
    assert.ok(Math.abs(list.y + list.height - button.y) < 1, 'the list ends where the pill starts');
    // The list grows upwards, so one that is too tall would get a negative y and lose its first
    // wishes above the window's edge.
    assert.ok(list.y >= 0, 'the list starts inside the window');
    await e2e.page.getByRole('menuitem', { name: 'Something else' }).waitFor();
    await e2e.screenshot('signin-start-screen-wish-list');
  });

  it('Given the landing, When the user continues as a guest, Then the start screen opens', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();

    await waitForStartScreen(e2e.page);
    const guest = e2e.api.state.calls.find((call) => call.path === '/authentication/v4/guest');
    // The `\1` demands that both ids are the same value: `uid=abc&deviceUid=abc&lang=E&` matches,
    // while a different `deviceUid` does not. E stands for the English chosen above.
    assert.match(String(guest?.body), /^uid=([^&]+)&deviceUid=\1&lang=E&$/);
  });

  it('Given the code screen, When a wrong code is entered and then the right one, Then the error shows and the user signs in', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await submitNumber(e2e.page, NEW_NUMBER);
    await e2e.page.getByText('Verification').waitFor();
    // The countdown may have ticked once before the page is looked at, so either value counts as
    // freshly started.
    await e2e.page.getByText('3:00s').or(e2e.page.getByText('2:59s')).first().waitFor();

    await enterCode(e2e.page, '000000');
    await e2e.page.getByText('Wrong code, please try again').waitFor();
    // A refused code stays in the boxes, so the user can see what was typed.
    assert.equal(await boxesText(e2e.page), '000000');
    // The message under the boxes says it all: no error toast over Verify.
    assert.equal(await e2e.page.getByText('Oops! something went wrong').count(), 0);
    await e2e.screenshot('signin-wrong-code');

    // This second entry starts with the old code still in the boxes, so it also covers replacing
    // it.
    await enterCode(e2e.page, e2e.api.config.otpCode);
    await waitForStartScreen(e2e.page);
  });
  it('Given the code screen, Then the number is in no address; When the page reloads, Then the phone form shows, still without it', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await submitNumber(e2e.page, NEW_NUMBER);
    await e2e.page.getByLabel('One-Time Password').waitFor();
    // Decodes the address and keeps only its digits, so that a number written with separators is
    // still found: `50%20123%204567` becomes 501234567. Without the decoding, the 20 of each
    // escaped space would break up the digits and hide the number.
    const digits = (address: string) => decodeURIComponent(address).replace(/\D/g, '');
    // Path and query are compared together, so an added query parameter would fail as well.
    assert.equal(new URL(e2e.page.url()).pathname + new URL(e2e.page.url()).search, '/login/code');

    await e2e.page.reload();

    await e2e.page.getByText('Enter Your Mobile Number').waitFor();
    // Checked directly, because the reload leads to the form without passing through `fillNumber`.
    await checked.checkA11y('phone form after a reload');
    assert.equal(new URL(e2e.page.url()).pathname, '/login/number');
    assert.ok(!digits(e2e.page.url()).includes(NEW_NUMBER), 'the number stays out of the address');
  });

  it('Given five wrong codes, Then the code is no longer valid, the resend is offered at once, and the new code signs in', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await chooseEnglish(page);
    await submitNumber(page, NEW_NUMBER);
    await page.getByText('Verification').waitFor();
    const notValid = page.getByText('This code is no longer valid. Please request a new one.');
    for (let attempt = 0; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
      // Gives 000000 to 000004, five different codes of six digits. The configured code must not
      // be among them.
      await enterCode(page, `00000${attempt}`);
      // The last attempt brings the final message in place of the usual one, so the loop accepts
      // both. The wait after the loop then insists on the final one.
      await page.getByText('Wrong code, please try again').or(notValid).waitFor();
    }
    await notValid.waitFor();

    // No clock is moved forward in this test, so finding the button shows that the resend does not
    // wait for the countdown to end.
    await page.getByRole('button', { name: 'Resend code' }).click();
    await page.getByText('3:00s').or(page.getByText('2:59s')).first().waitFor();
    const sends = () => e2e.api.state.calls.filter((call) => call.path === '/authentication/v3/sendOTP').length;
    // The first request belongs to the submitted number and the second to the resend. It is polled
    // for because the screen can restart its countdown before the call is recorded; the equality
    // below then rules out a third.
    await until('the new code is asked for', () => sends() >= 2);
    assert.equal(sends(), 2);

    await enterCode(page, e2e.api.config.otpCode);
    await waitForStartScreen(page);
  });

  it('Given a back-end that answers the code request with an empty 204, When a new user signs in by number, Then the code screen opens without an error and the user signs in', async () => {
    // Set before the number is submitted, so that the code request already meets the empty answer.
    await e2e.setSwitches({ codeRequestNoContent: true });
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await submitNumber(e2e.page, NEW_NUMBER);

    await e2e.page.getByText('Verification').waitFor();
    assert.equal(await e2e.page.getByText('Oops! something went wrong').count(), 0);
    await enterCode(e2e.page, e2e.api.config.otpCode);

    await waitForStartScreen(e2e.page);
    const sent = e2e.api.state.calls.filter((call) => call.path === '/authentication/v3/sendOTP');
    // One request in all: the empty answer was taken as success and not tried again.
    assert.equal(sent.length, 1);
  });

  it('Given the code screen, When the countdown runs out and the user asks for a new code, Then it counts from 3:00 again and the new code signs in', async () => {
    // The page's clock is under the test's control, so that three minutes pass at once
    await e2e.page.clock.install();
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await submitNumber(e2e.page, NEW_NUMBER);
    await e2e.page.getByText('Verification').waitFor();
    // The countdown has started before its three minutes are run through.
    await e2e.page.getByText('3:00s').or(e2e.page.getByText('2:59s')).first().waitFor();

    // `runFor` fires the timers that fall due along the way, so a countdown that ticks each second
    // goes through its steps and does not merely find the time changed.
    await e2e.page.clock.runFor(COUNTDOWN_MS);
    const resend = e2e.page.getByRole('button', { name: 'Resend code' });
    await resend.click();
    await e2e.page.getByText('3:00s').waitFor();
    // While the new countdown runs, the resend must not be on offer.
    assert.equal(await resend.count(), 0);

    const sends = () => e2e.api.state.calls.filter((call) => call.path === '/authentication/v3/sendOTP').length;
    await until('the new code is asked for', () => sends() >= 2);
    const [resendCall] = e2e.api.state.calls.filter((call) => call.path === '/authentication/v4/resendOTP');
    // The body is form-encoded, so `%2B` is the plus sign and the name sent is +971501234567. The
    // device id and the two captcha fields vary, so they only have to be non-empty.
    assert.match(String(resendCall?.body), /^username=%2B971501234567&deviceUid=[^&]+&reCaptchaToken=[^&]+&reCaptchaSiteKey=[^&]+&$/);
    assert.equal(sends(), 2);

    await enterCode(e2e.page, e2e.api.config.otpCode);
    await waitForStartScreen(e2e.page);
  });

  it('Given the number of a deleted account and then one that needs no code, Then the first shows its alert and the second goes straight to the start screen', async () => {
    e2e.expectLayout(UNDER_DELETED_NUMBER_ALERT.pattern, UNDER_DELETED_NUMBER_ALERT.reason);
    e2e.expectLayout(UNDER_TOAST, 'the error toast of the refused number shows over the form');
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await fillNumber(e2e.page, DELETED_NUMBER);
    await pressContinue(e2e.page);
    const alert = e2e.page.getByText('This number belongs to a deleted account and can’t be used to sign in.');
    await alert.waitFor();
    await e2e.screenshot('signin-deleted-number');
    await e2e.page.getByRole('button', { name: 'OK' }).click();
    // The alert stands over the form and has to be gone before the form is used again.
    await alert.waitFor({ state: 'hidden' });

    // `fill` replaces the refused number as a whole. The other fields are not touched again, so
    // this also shows that the form can be sent a second time after a refusal.
    await e2e.page.getByLabel('Mobile Number').fill(TRUSTED_NUMBER);
    await pressContinue(e2e.page);

    await waitForStartScreen(e2e.page);
    // Neither number may cause a code to be sent: the first is refused and the second needs none.
    assert.equal(e2e.api.state.calls.filter((call) => call.path === '/authentication/v3/sendOTP').length, 0);
  });

  it('Given Arabic chosen at the first start, When the user continues as a guest, Then the layout is right to left and the guest body carries "A"', async () => {
    await e2e.openApp();
    await e2e.page.getByRole('radio', { name: 'العربية' }).click();
    // Listening starts before the click, since the reload that follows the choice could otherwise
    // finish unnoticed.
    const reloaded = e2e.page.waitForEvent('load');
    await e2e.page.getByRole('button', { name: 'Next' }).click();
    await reloaded;
    await e2e.page.getByRole('button', { name: ar.loginScreen.continueAsGuest }).click();

    await waitForStartScreen(e2e.page);
    assert.equal(await e2e.page.evaluate(() => document.documentElement.dir), 'rtl');
    const guest = e2e.api.state.calls.find((call) => call.path === '/authentication/v4/guest');
    // Differs from the English guest's body only in the language letter, so the choice made before
    // the reload must have survived it.
    assert.match(String(guest?.body), /^uid=([^&]+)&deviceUid=\1&lang=A&$/);
  });
  it('Given Arabic chosen at the first start, When a new user signs in by number and code, Then the phone form, the code screen and the start screen read right to left and pass the accessibility check', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await page.getByRole('radio', { name: 'العربية' }).click();
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Next' }).click();
    await reloaded;
    await page.getByRole('button', { name: ar.loginScreen.signIn }).click();

    // The phone form
    await page.getByText(ar.loginScreen.title).waitFor();
    // The direction is read after the form's title has appeared, so it belongs to the reloaded
    // Arabic page.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByRole('button', { name: '+971' }).waitFor();
    await page.getByLabel(ar.loginForm.inputPlaceholder).click();
    // The keys go to whichever element has the focus, so the click on the field has to come first.
    await page.keyboard.type(ARABIC_NUMBER);
    await page.getByRole('button', { name: ar.loginForm.selectOperator }).click();
    await page.getByRole('menuitem', { name: 'du' }).click();
    await page.getByRole('checkbox').click();
    await e2e.checkA11y('phone form (ar)');
    // The button is found by its label, so the Arabic text is passed in place of the English
    // default.
    await pressContinue(page, ar.loginForm.buttonText);

    // The code screen
    await page.getByLabel(ar.otpForm.codeField).waitFor();
    await page.getByText(ar.auth.verification).waitFor();
    await e2e.checkA11y('code screen (ar)');
    // Only fills the boxes; the press on Verify is a step of its own because that button has its
    // Arabic name here.
    await typeCode(page, e2e.api.config.otpCode);
    await page.getByRole('button', { name: ar.otpForm.verify }).click();

    // The start screen
    await page.getByTestId('loadingZivo').waitFor({ timeout: 20_000 });
    await e2e.checkA11y('start screen (ar)');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  });

  it('Given a guest, When they sign up from the menu with a number and the code, Then the start screen opens for a member', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await chooseEnglish(page);
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    // A new guest waits on the start screen before Home
    await waitForHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sign Up' }).click();

    await page.getByText('Enter Your Mobile Number').waitFor();
    await fillPhoneForm(page, '509998877');
    await pressContinue(page);
    await page.getByText('Verification').waitFor();
    await enterCode(page, e2e.api.config.otpCode);

    await waitForStartScreen(page);
    const saves = e2e.api.state.calls.filter((call) => call.method === 'PUT' && call.path === '/profile');
    // A guest who signs up is registered like any new member, with a single profile save.
    assert.equal(saves.length, 1);
    // The guest's sign-up goes back to Home without the long wait of a newly registered member
    await page.getByTestId('homeScreen').waitFor({ timeout: 9_000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    // A guest's menu has Sign Up and no Logout, so this row shows that the session now belongs to
    // a member.
    await page.getByRole('button', { name: 'Logout' }).waitFor();
  });
});
