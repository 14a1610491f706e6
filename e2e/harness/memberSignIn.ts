// Signs a known member in through the screens, as a person does: taps, then
// types with the keyboard. Returns the member's id for the back-end controls.
import type { E2E } from './harness';

const HAND_OVER_TIMEOUT_MS = 25_000;
// The form enables Continue once the operator and the terms are in.
const FORM_SETTLE_MS = 500;

export const HOME_TIMEOUT_MS = HAND_OVER_TIMEOUT_MS;

export async function control(e2e: E2E, path: string, body: unknown, method = 'POST') {
  const reply = await fetch(`${e2e.api.url}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
  return (await reply.json()) as unknown;
}

export async function signInMember(e2e: E2E, number: string, patch: Record<string, unknown> = {}) {
  const { page } = e2e;
  const { _id } = (await control(e2e, 'session', { phoneCode: '+971', phoneNumber: number })) as { _id: string };
  await control(
    e2e,
    'member',
    { userId: _id, profile: { firstName: 'Amira', lastName: 'Haddad', newUser: false, userZivo: 'hajj', userZivoType: 'hajj' }, ...patch },
    'PATCH',
  );
  await e2e.openApp();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: '+971' }).waitFor();
  await page.getByLabel('Mobile Number').click();
  await page.keyboard.type(number);
  await page.getByRole('button', { name: 'Select Operator' }).click();
  await page.getByRole('menuitem', { name: 'du' }).click();
  await page.getByRole('checkbox').click();
  await page.waitForTimeout(FORM_SETTLE_MS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('One-Time Password').click();
  await page.keyboard.type(e2e.api.config.otpCode);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
  return _id;
}
