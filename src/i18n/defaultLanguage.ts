import { deviceLocale } from './deviceLocale';
import { languageFromLocale, type LanguageCode } from './languageCodes';

/** The device's language, worked out once at load. */
export const defaultLanguage: LanguageCode = languageFromLocale(deviceLocale());
