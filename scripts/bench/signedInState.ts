// Signs a known member in once through the screens, as a person would, and
// returns the saved state the browser then holds (its localStorage), so that
// each signed-in load starts from it with an empty cache.
import type { Browser, BrowserContext } from 'playwright-core';

import { chooseEnglish, enterCode, fillPhoneForm, givenKnownMember, pressContinue } from '../../e2e/harness/memberSignIn';
import { PHONE_CONTEXT } from './phoneContext';

const NUMBER = '501112233';
const HOME_TIMEOUT_MS = 60_000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export async function signedInState(browser: Browser, webUrl: string, apiUrl: string, otpCode: string, homeSelector: string): Promise<StorageState> {
  await givenKnownMember({ api: { url: apiUrl } }, NUMBER);
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.goto(webUrl);
    await chooseEnglish(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await fillPhoneForm(page, NUMBER);
    await pressContinue(page);
    await enterCode(page, otpCode);
    await page.locator(homeSelector).waitFor({ timeout: HOME_TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}
