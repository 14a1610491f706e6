import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { translationTables } from '../../src/i18n/translations/tables';
import { useE2E } from '../harness/harness';

// Texts that the first signed-out screen shows; any of them proves the runtime
// speaks the stored language.
const START_SCREEN_KEYS = ['loginScreen.signIn', 'loginScreen.continueAsGuest', 'loginScreen.title', 'common.switchLang'];

function textOf(language: 'ar' | 'en' | 'fr', key: string): string {
  const value = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], translationTables[language]);
  assert.equal(typeof value, 'string', `${language} table lacks ${key}`);
  return value as string;
}

/** Any text of the first signed-out screen (the first-run language screen or the landing) in one language. */
function startScreenText(language: 'ar' | 'en' | 'fr'): RegExp {
  const texts = START_SCREEN_KEYS.map((key) => textOf(language, key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^(${texts.join('|')})$`);
}

declare global {
  interface Window {
    __firstRootLayout?: { dir: string; lang: string };
  }
}

describe('language in the browser build', () => {
  const e2e = useE2E();

  /** Stores a language the way the app does (AsyncStorage is localStorage here) and notes the layout of the first app frame. */
  async function startWithStoredLanguage(language: string | null) {
    await e2e.context.addInitScript((stored) => {
      if (stored) localStorage.setItem('language', stored);
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="appRoot"]')) return;
        window.__firstRootLayout = { dir: document.documentElement.dir, lang: document.documentElement.lang };
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, language);
    await e2e.openApp();
  }

  it('Given "ar" stored, When the app starts, Then it is laid out right to left from the first frame and speaks Arabic', async () => {
    await startWithStoredLanguage('ar');

    const first = await e2e.page.evaluate(() => window.__firstRootLayout);
    assert.deepEqual(first, { dir: 'rtl', lang: 'ar' });
    await e2e.page.getByText(startScreenText('ar')).first().waitFor();
    assert.equal(await e2e.page.evaluate(() => document.documentElement.dir), 'rtl');
  });

  for (const language of ['en', 'fr'] as const) {
    it(`Given "${language}" stored, When the app starts, Then it is laid out left to right in that language`, async () => {
      await startWithStoredLanguage(language);

      assert.deepEqual(await e2e.page.evaluate(() => window.__firstRootLayout), { dir: 'ltr', lang: language });
      await e2e.page.getByText(startScreenText(language)).first().waitFor();
    });
  }

  it('Given nothing stored, When the app starts, Then it follows the browser language', async () => {
    await startWithStoredLanguage(null);

    // The harness's browser speaks en-US.
    assert.deepEqual(await e2e.page.evaluate(() => window.__firstRootLayout), { dir: 'ltr', lang: 'en' });
  });
});
