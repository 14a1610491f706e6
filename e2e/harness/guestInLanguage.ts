// A guest who picks a language on the first-run screen and continues to Home,
// and the side menu opened from there, in that language.
import type { Page } from 'playwright-core';

import { translationTables } from '../../src/i18n/translations/tables';
import type { E2E } from './harness';
import { waitForHome } from './memberSignIn';
import { untilStill } from './stillness';

export type Language = 'ar' | 'en' | 'fr';

export const tables = translationTables as unknown as Record<Language, Record<string, Record<string, string>>>;

/** Each language as the first-run screen names it. */
const LABELS: Record<Language, string> = { en: 'English', fr: 'Français', ar: 'العربية' };

/** The menu slides in for about 700 ms; a press before then may land beside its row. */
export const DRAWER_SLIDE_MS = 800;

export async function enterAsGuestIn(e2e: E2E, language: Language) {
  const { page } = e2e;
  const t = tables[language];
  await e2e.openApp();
  await page.getByRole('radio', { name: LABELS[language] }).click();
  // Only a change of direction restarts the page.
  const reloaded = language === 'ar' ? page.waitForEvent('load') : undefined;
  // The first-run page may already speak the chosen language.
  await page.getByRole('button', { name: new RegExp(`^(Next|${t.common.next})$`) }).click();
  await reloaded;
  await page.getByRole('button', { name: t.loginScreen.continueAsGuest }).click();
  await waitForHome(page);
}

/** From Home: the side menu, once it has slid in. */
export async function openSideMenu(page: Page, language: Language) {
  await page.getByRole('button', { name: tables[language].drawerTitles.menu }).first().click();
  // A press while it slides may land beside its row.
  await untilStill(page.getByTestId('drawerMenu'));
}
