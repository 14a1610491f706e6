import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from '../harness/harness';

// A number the development back-end marks as suspicious: it must pass the web challenge first.
const SUSPICIOUS_NUMBER = '500000412';
const NEW_NUMBER = '501234567';

/** The start screen, or the signed-in stand-in while the main stack is not there yet. */
async function waitForStartScreen(page: Page) {
  await page.locator('[data-testid="loadingZivo"], [data-testid="signedInPlaceholder"]').first().waitFor({ timeout: 20_000 });
}

async function chooseEnglish(page: Page) {
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

async function submitNumber(page: Page, number: string) {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Enter Your Mobile Number').waitFor();
  await page.getByRole('button', { name: '+971' }).waitFor();
  await page.getByLabel('Mobile Number').fill(number);
  await page.getByRole('button', { name: 'Select Operator' }).click();
  await page.getByRole('menuitem', { name: 'du' }).click();
  await page.getByRole('checkbox').click();
  // Like a person, who takes a moment before pressing Continue: the reCAPTCHA client is there by then.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function enterCode(page: Page, code: string) {
  await page.getByLabel('One-Time Password').fill(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

describe('sign-in in the browser build', () => {
  const e2e = useE2E();

  it('Given a first start, When a new user signs in by number, passes the challenge and enters the code, Then registration completes and the start screen opens', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await submitNumber(e2e.page, SUSPICIOUS_NUMBER);

    const challenge = e2e.page.getByRole('checkbox', { name: "I'm not a robot" });
    await challenge.click();
    await e2e.page.getByText('Verification').waitFor();
    await e2e.page.getByText('+971500000412').waitFor();
    await enterCode(e2e.page, e2e.api.config.otpCode);

    await waitForStartScreen(e2e.page);
    const saves = e2e.api.state.calls.filter((call) => call.method === 'PUT' && call.path === '/profile');
    assert.equal(saves.length, 1);
    assert.deepEqual(JSON.parse(String(saves[0].body)), { firstName: '', lastName: '', email: '', dateOfBirth: '' });
    await e2e.screenshot('signin-start-screen');
  });

  it('Given the landing, When the user continues as a guest, Then the start screen opens', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await e2e.page.getByRole('button', { name: 'Continue as Guest' }).click();

    await waitForStartScreen(e2e.page);
    const guest = e2e.api.state.calls.find((call) => call.path === '/authentication/v4/guest');
    assert.match(String(guest?.body), /^uid=([^&]+)&deviceUid=\1&lang=E&$/);
  });

  it('Given the code screen, When a wrong code is entered and then the right one, Then the error shows and the user signs in', async () => {
    await e2e.openApp();
    await chooseEnglish(e2e.page);
    await submitNumber(e2e.page, NEW_NUMBER);
    await e2e.page.getByText('Verification').waitFor();
    await e2e.page.getByText('3:00s').or(e2e.page.getByText('2:59s')).first().waitFor();

    await enterCode(e2e.page, '000000');
    await e2e.page.getByText('Wrong code, please try again').waitFor();
    await e2e.screenshot('signin-wrong-code');

    await enterCode(e2e.page, e2e.api.config.otpCode);
    await waitForStartScreen(e2e.page);
  });
});
