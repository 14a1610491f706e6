// The app's one translation runtime. It is usable from the moment this module
// loads (the built-in tables at hand, the language known at load) so that no
// text is ever read from a runtime without tables; the language module then
// settles the stored language, brings in whole tables the browser build fetches
// later (languageTables.ts) and merges the server's texts.
import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storedLanguageAtLoad } from '@/platform/layoutDirection';
import { tablesAtLoad } from '@/i18n/translations/tables';
import { defaultLanguage } from './defaultLanguage';
import { FALLBACK_LANGUAGE, type LanguageCode } from './languageCodes';

export type TranslationTable = Record<string, unknown>;
export type TranslationTables = Record<LanguageCode, TranslationTable>;

const NAMESPACE = 'translation';

const options: InitOptions = {
  fallbackLng: FALLBACK_LANGUAGE,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  keySeparator: '.',
  returnNull: false,
  initAsync: false,
  // Texts are drawn as plain text, never as markup: escaping would show "&amp;".
  interpolation: { escapeValue: false },
  react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added removed' },
};

function resourcesOf(tables: TranslationTables) {
  return {
    en: { [NAMESPACE]: tables.en },
    ar: { [NAMESPACE]: tables.ar },
    fr: { [NAMESPACE]: tables.fr },
  };
}

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  ...options,
  resources: resourcesOf(tablesAtLoad),
  lng: storedLanguageAtLoad() ?? defaultLanguage,
});

/** Sets the runtime up again with the given tables, in the given language; hooks redraw. */
export async function setUpTranslations(tables: TranslationTables, language: LanguageCode): Promise<void> {
  for (const [code, table] of Object.entries(tables)) setTranslationTable(code as LanguageCode, table);
  await i18n.changeLanguage(language);
}

/** Puts one language's table in force in place of the one it had; hooks redraw. */
export function setTranslationTable(language: LanguageCode, table: TranslationTable): void {
  i18n.removeResourceBundle(language, NAMESPACE);
  i18n.addResourceBundle(language, NAMESPACE, table, true, true);
}

export default i18n;
