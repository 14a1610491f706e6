import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { translationTables } from '../../src/i18n/translations/tables';
import settingsDefaults from '../../src/utils/settingsDefaults.json';
import { useE2E } from '../harness/harness';

type Language = 'ar' | 'en' | 'fr';
const tables = translationTables as unknown as Record<Language, Record<string, Record<string, string>>>;
// The pages exist in Arabic and English; French readers get the English ones.
const CASES: { language: Language; label: string; terms: string; privacy: string }[] = [
  { language: 'en', label: 'English', terms: settingsDefaults.TERMS_URL_EN, privacy: settingsDefaults.PRIVACY_URL_EN },
  { language: 'fr', label: 'Français', terms: settingsDefaults.TERMS_URL_EN, privacy: settingsDefaults.PRIVACY_URL_EN },
  { language: 'ar', label: 'العربية', terms: settingsDefaults.TERMS_URL, privacy: settingsDefaults.PRIVACY_URL },
];
const DRAWER_SLIDE_MS = 800;

describe('the terms and privacy pages from the side menu', () => {
  const e2e = useE2E();

  for (const { language, label, terms, privacy } of CASES) {
    it(`Given a guest in ${language}, When Terms and then Privacy are pressed in the menu, Then the pages of that language open`, async () => {
      const { page, context } = e2e;
      const t = tables[language];
      // The pages are not fetched: only the address the app asks for matters.
      await context.route(/^https:\/\/example\.com\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' }));
      await e2e.openApp();
      await page.getByRole('radio', { name: label }).click();
      const reloaded = language === 'ar' ? page.waitForEvent('load') : undefined;
      await page.getByRole('button', { name: new RegExp(`^(Next|${t.common.next})$`) }).click();
      await reloaded;
      await page.getByRole('button', { name: t.loginScreen.continueAsGuest }).click();
      await page.getByTestId('homeScreen').waitFor({ timeout: 25_000 });

      const opened: string[] = [];
      await page.getByRole('button', { name: t.drawerTitles.menu }).first().click();
      await page.getByTestId('drawerMenu').waitFor();
      await page.waitForTimeout(DRAWER_SLIDE_MS);
      // The menu stays open behind the page that opens.
      for (const row of [t.drawerSections.terms, t.drawerSections.privacyPolicy]) {
        const [legalPage] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: row }).click()]);
        opened.push(legalPage.url());
        await legalPage.close();
        await page.bringToFront();
      }

      assert.deepEqual(opened, [terms, privacy]);
    });
  }
});
