// Phones (and the tests) hold every language's table in the bundle; the browser build fetches
// them by language (tables.web.ts).
import ar from './ar/arabicTable';
import en from './en/englishTable';
import fr from './fr/frenchTable';
import { NAMESPACES } from './namespaces';
import type { LanguageTable, NamespaceTable } from './types';

type Language = 'ar' | 'en' | 'fr';

export const translationTables: { ar: LanguageTable; en: LanguageTable; fr: LanguageTable } = { ar, en, fr };

/** Each namespace in the three languages, in table order. */
export const namespaceTables: Record<string, NamespaceTable> = Object.fromEntries(
  NAMESPACES.map((name) => [
    name,
    Object.fromEntries(
      (Object.keys(translationTables) as Language[])
        .filter((language) => translationTables[language][name] !== undefined)
        .map((language) => [language, translationTables[language][name]]),
    ),
  ]),
);

/** The tables the runtime starts with. */
export const tablesAtLoad = translationTables;

/** The languages whose whole table is in `tablesAtLoad`. */
export const wholeAtLoad: readonly Language[] = ['ar', 'en', 'fr'];

/** A language's whole table. */
export function loadLanguageTable(language: Language): Promise<LanguageTable> {
  return Promise.resolve(translationTables[language]);
}
