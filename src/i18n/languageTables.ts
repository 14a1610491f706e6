// The tables in force, by language: the built-in ones with the server's texts merged over them.
// A language's whole built-in table may arrive after the runtime started (the browser build
// fetches it in a file of its own); the server's texts are merged over it then.
import { loadLanguageTable, tablesAtLoad, wholeAtLoad } from '@/i18n/translations/tables';
import { setTranslationTable, setUpTranslations, type TranslationTable, type TranslationTables } from './i18n';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languageCodes';
import { mergeRemoteTexts } from './mergeRemoteTexts';

export type RemoteTexts = Partial<Record<LanguageCode, unknown>>;

const builtIn: TranslationTables = { ...tablesAtLoad };
const whole = new Set<LanguageCode>(wholeAtLoad);
const pending = new Map<LanguageCode, Promise<void>>();
/** Languages whose last fetch failed, until a later one succeeds or the failure is taken. */
const failed = new Set<LanguageCode>();
/** Each document of the server's texts, in the order they landed. */
const remoteDocuments: RemoteTexts[] = [];

function tableInForce(language: LanguageCode): TranslationTable {
  return remoteDocuments.reduce(
    (table, document) => (document[language] === undefined ? table : mergeRemoteTexts(table, document[language])),
    builtIn[language],
  );
}

/** Merges the server's texts (by language) over the tables in force, and speaks `language`. */
export async function mergeInRemoteTexts(document: RemoteTexts, language: LanguageCode): Promise<void> {
  remoteDocuments.push(document);
  const tables = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, tableInForce(code)])) as TranslationTables;
  await setUpTranslations(tables, language);
}

function loadWholeTable(language: LanguageCode): Promise<void> {
  if (whole.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = loadLanguageTable(language)
      .then(
        (table) => {
          builtIn[language] = table;
          whole.add(language);
          failed.delete(language);
          setTranslationTable(language, tableInForce(language));
        },
        (error: unknown) => {
          failed.add(language);
          throw error;
        },
      )
      .finally(() => pending.delete(language));
    pending.set(language, loading);
  }
  return loading;
}

/** True when the language and the fallback language have their whole tables in force. */
export function hasWholeTables(language: LanguageCode): boolean {
  return whole.has(language) && whole.has(FALLBACK_LANGUAGE);
}

/**
 * Brings in the whole tables a language reads (its own and the fallback language's) unless they
 * are in. A failure rejects; the next call asks again.
 */
export async function loadTablesOf(language: LanguageCode): Promise<void> {
  await Promise.all([loadWholeTable(language), loadWholeTable(FALLBACK_LANGUAGE)]);
}

/**
 * True when a fetch of the tables the language reads failed and nothing has taken that failure
 * yet: the start's own fetch may fail before anything shows it. Taking it clears it.
 */
export function takeLoadFailure(language: LanguageCode): boolean {
  const found = failed.has(language) || failed.has(FALLBACK_LANGUAGE);
  failed.delete(language);
  failed.delete(FALLBACK_LANGUAGE);
  return found;
}
