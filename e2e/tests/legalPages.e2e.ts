import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import settingsDefaults from '../../src/shared/settingsDefaults.json';
import { enterAsGuestIn, openSideMenu, tables, type Language } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';

// The pages exist in Arabic and English; French readers get the English ones.
const CASES: { language: Language; terms: string; privacy: string }[] = [
  { language: 'en', terms: settingsDefaults.TERMS_URL_EN, privacy: settingsDefaults.PRIVACY_URL_EN },
  { language: 'fr', terms: settingsDefaults.TERMS_URL_EN, privacy: settingsDefaults.PRIVACY_URL_EN },
  { language: 'ar', terms: settingsDefaults.TERMS_URL, privacy: settingsDefaults.PRIVACY_URL },
];

describe('the terms and privacy pages from the side menu', () => {
  const e2e = useE2E();

  for (const { language, terms, privacy } of CASES) {
    it(`Given a guest in ${language}, When Terms and then Privacy are pressed in the menu, Then the pages of that language open`, async () => {
      const { page, context } = e2e;
      const t = tables[language];
      // The pages are not fetched: only the address the app asks for matters.
      await context.route(/^https:\/\/example\.com\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' }));
      await enterAsGuestIn(e2e, language);

      const opened: string[] = [];
      await openSideMenu(page, language);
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
