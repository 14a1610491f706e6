// Signs a known member in through the screens, as a person does: taps, then
// types with the keyboard. Returns the member's id for the back-end controls.
// The steps are exported one by one for the tests of the sign-in itself.
import type { Page } from 'playwright-core';

import { typeCode } from './codeBoxes';
import type { E2E } from './harness';

const HAND_OVER_TIMEOUT_MS = 25_000;

export const HOME_TIMEOUT_MS = HAND_OVER_TIMEOUT_MS;

const KNOWN_PROFILE = { firstName: 'Amira', lastName: 'Haddad', newUser: false, userZivo: 'hajj', userZivoType: 'hajj' };

/** Whatever reaches the development back-end: a test's harness, or the benchmark's own. */
type WithApi = { api: { url: string } };

export async function control(e2e: WithApi, path: string, body: unknown, method = 'POST') {
  const reply = await fetch(`${e2e.api.url}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
  return (await reply.json()) as unknown;
}

/**
 * A member the back-end already knows (not new, a name and a wish of their own),
 * with the patch applied; its `profile` is laid over the known one.
 */
export async function givenKnownMember(e2e: WithApi, number: string, patch: Record<string, unknown> = {}) {
  const { _id } = (await control(e2e, 'session', { phoneCode: '+971', phoneNumber: number })) as { _id: string };
  const profile = { ...KNOWN_PROFILE, ...(patch.profile as Record<string, unknown> | undefined) };
  await control(e2e, 'member', { userId: _id, ...patch, profile }, 'PATCH');
  return _id;
}

/** The first-run language screen: English, then Next. */
export async function chooseEnglish(page: Page) {
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

/** The phone form, once open: the number typed, the operator chosen and the terms ticked. */
export async function fillPhoneForm(page: Page, number: string) {
  await page.getByRole('button', { name: '+971' }).waitFor();
  await page.getByLabel('Mobile Number').click();
  await page.keyboard.type(number);
  await page.getByRole('button', { name: 'Select Operator' }).click();
  await page.getByRole('menuitem', { name: 'du' }).click();
  await page.getByRole('checkbox').click();
}

export async function pressContinue(page: Page, name = 'Continue') {
  // A person takes a moment over the form; the development reCAPTCHA client is there by then.
  await page.waitForFunction(() => ((globalThis as { __devRecaptchaPending?: number }).__devRecaptchaPending ?? 0) === 0);
  await page.getByRole('button', { name }).click();
}

/** The code screen: the code typed into its boxes, then Verify. */
export async function enterCode(page: Page, code: string) {
  await typeCode(page, code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/** From the landing: Sign In, the phone form, Continue and the code. */
export async function signInByPhone(e2e: E2E, number: string) {
  const { page } = e2e;
  await page.getByRole('button', { name: 'Sign In' }).click();
  await fillPhoneForm(page, number);
  await pressContinue(page);
  await enterCode(page, e2e.api.config.otpCode);
}

export async function waitForHome(page: Page, timeout = HAND_OVER_TIMEOUT_MS) {
  await page.getByTestId('homeScreen').waitFor({ timeout });
}

export async function signInMember(e2e: E2E, number: string, patch: Record<string, unknown> = {}) {
  const _id = await givenKnownMember(e2e, number, patch);
  await e2e.openApp();
  await chooseEnglish(e2e.page);
  await signInByPhone(e2e, number);
  await waitForHome(e2e.page);
  return _id;
}
