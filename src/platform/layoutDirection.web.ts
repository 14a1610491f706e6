// Layout direction in the browser: there is no native right-to-left switch, so
// the document's `dir` and `lang` carry it. They are set when this module loads,
// from the stored language (AsyncStorage keeps it in localStorage) or the
// browser's own, so the first frame is already laid out in the right direction.
import { deviceLocale } from '@/i18n/deviceLocale';
import {
  isLanguageCode,
  isRTLLanguage,
  languageFromLocale,
  type LanguageCode,
} from '@/i18n/languageCodes';
import { LANGUAGE_STORAGE_KEY } from '@/shared/storageKeys';

function readStoredLanguage(): LanguageCode | null {
  try {
    const value = globalThis.localStorage?.getItem(LANGUAGE_STORAGE_KEY);
    return isLanguageCode(value) ? value : null;
  } catch {
    return null;
  }
}

function applyToDocument(rtl: boolean, language: LanguageCode): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = language;
}

const storedAtLoad = readStoredLanguage();
const languageAtLoad = storedAtLoad ?? languageFromLocale(deviceLocale());
const rtlAtLoad = isRTLLanguage(languageAtLoad);
applyToDocument(rtlAtLoad, languageAtLoad);

/** The browser has no automatic direction of its own: only the language decides. */
export function setAutomaticRTL(_allowed: boolean): void {}

export function forceLayoutDirection(rtl: boolean, language: LanguageCode): void {
  applyToDocument(rtl, language);
}

export function isLayoutRTL(): boolean {
  return rtlAtLoad;
}

export function storedLanguageAtLoad(): LanguageCode | null {
  return storedAtLoad;
}
