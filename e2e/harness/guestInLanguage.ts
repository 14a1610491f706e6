// A guest who picks a language on the first-run screen and continues to Home,
// and the side menu opened from there, in that language.
import type { Page } from 'playwright-core';

import { translationTables } from '../../src/i18n/translations/tables';
import type { E2E } from './harness';
import { typeCode } from './codeBoxes';
import { givenKnownMember, pressContinue, waitForHome } from './memberSignIn';
import { untilStillInView } from './stillness';

export type Language = 'ar' | 'en' | 'fr';

export const tables = translationTables as unknown as Record<Language, Record<string, Record<string, string>>>;

/** Each language as the first-run screen names it. */
const LABELS: Record<Language, string> = { en: 'English', fr: 'Français', ar: 'العربية' };

/** The first-run screen: the language picked and confirmed, on to the landing in it. */
export async function chooseLanguage(e2e: E2E, language: Language) {
  const { page } = e2e;
  await e2e.openApp();
  await page.getByRole('radio', { name: LABELS[language] }).click();
  // Only a change of direction restarts the page.
  const reloaded = language === 'ar' ? page.waitForEvent('load') : undefined;
  // The first-run page may already speak the chosen language.
  await page.getByRole('button', { name: new RegExp(`^(Next|${tables[language].common.next})$`) }).click();
  await reloaded;
}

/** `homeTimeout`: how long Home may take to show (longer for a development bundle). */
export async function enterAsGuestIn(e2e: E2E, language: Language, homeTimeout?: number) {
  await chooseLanguage(e2e, language);
  await e2e.page.getByRole('button', { name: tables[language].loginScreen.continueAsGuest }).click();
  await waitForHome(e2e.page, homeTimeout);
}

/**
 * A member the back-end knows (with the patch, as `givenKnownMember` takes it) signs in by number
 * and code in that language, with the keyboard, and reaches Home. Returns the member's id.
 */
export async function signInMemberIn(e2e: E2E, language: Language, number: string, patch: Record<string, unknown> = {}) {
  const { page } = e2e;
  const t = tables[language];
  const _id = await givenKnownMember(e2e, number, patch);
  await chooseLanguage(e2e, language);
  await page.getByRole('button', { name: t.loginScreen.signIn }).click();
  await page.getByRole('button', { name: '+971' }).waitFor();
  await page.getByLabel(t.loginForm.inputPlaceholder).click();
  await page.keyboard.type(number);
  await page.getByRole('button', { name: t.loginForm.selectOperator }).click();
  await page.getByRole('menuitem', { name: 'du' }).click();
  await page.getByRole('checkbox').click();
  await pressContinue(page, t.loginForm.buttonText);
  await page.getByLabel(t.otpForm.codeField).waitFor();
  await typeCode(page, e2e.api.config.otpCode);
  await page.getByRole('button', { name: t.otpForm.verify }).click();
  await waitForHome(page);
  return _id;
}

/** From Home: the side menu, once it has slid in. */
export async function openSideMenu(page: Page, language: Language) {
  await page.getByRole('button', { name: tables[language].drawerTitles.menu }).first().click();
  // A press while it slides may land beside its row.
  // A press while the menu slides in may land beside its row.
  await untilStillInView(page.getByTestId('drawerMenu'));
}
