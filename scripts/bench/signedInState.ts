// Signs a known member in once through the screens, as a person would, and
// returns the saved state the browser then holds (its localStorage), so that
// each signed-in load starts from it with an empty cache.
import type { Browser, BrowserContext } from 'playwright-core';

const NUMBER = '501112233';
const HOME_TIMEOUT_MS = 60_000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

async function givenKnownMember(apiUrl: string): Promise<void> {
  const session = await fetch(`${apiUrl}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneCode: '+971', phoneNumber: NUMBER }),
  });
  const { _id } = (await session.json()) as { _id: string };
  await fetch(`${apiUrl}/__control/member`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: _id, profile: { firstName: 'Amira', lastName: 'Haddad', newUser: false, userZivo: 'hajj', userZivoType: 'hajj' } }),
  });
}

export async function signedInState(browser: Browser, webUrl: string, apiUrl: string, otpCode: string, homeSelector: string): Promise<StorageState> {
  await givenKnownMember(apiUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: '+971' }).waitFor();
    await page.getByLabel('Mobile Number').fill(NUMBER);
    await page.getByRole('button', { name: 'Select Operator' }).click();
    await page.getByRole('menuitem', { name: 'du' }).click();
    await page.getByRole('checkbox').click();
    // The reCAPTCHA client loads in the meantime, as it has for a person.
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('One-Time Password').fill(otpCode);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.locator(homeSelector).waitFor({ timeout: HOME_TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}
