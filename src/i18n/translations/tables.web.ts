// The browser build's first file holds only what the first screens read (firstScreenTables);
// each language's whole table comes in a file of its own, fetched when that language is shown
// (a switch of language restarts the app, or waits for its table before it takes).
import { importWithSharedCode } from '@/shared/sharedCode';
import { firstScreenTables } from './firstScreenTables';
import type { LanguageTable } from './types';

type Language = 'ar' | 'en' | 'fr';

export const tablesAtLoad = firstScreenTables;

export const wholeAtLoad: readonly Language[] = [];

const loaders: Record<Language, () => Promise<{ default: LanguageTable }>> = {
  ar: () => import('./ar/arabicTable'),
  en: () => import('./en/englishTable'),
  fr: () => import('./fr/frenchTable'),
};

export function loadLanguageTable(language: Language): Promise<LanguageTable> {
  return importWithSharedCode(loaders[language]).then((module) => module.default);
}
