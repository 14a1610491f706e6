// Pure language-code rules shared by the language module and the layout-direction twins.
export type LanguageCode = 'ar' | 'en' | 'fr';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['ar', 'en', 'fr'];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** Plain, case-sensitive prefix test: "ar_EG" and "ar-SA" give "ar", "fr_CA" gives "fr". */
export function languageFromLocale(locale: string | null | undefined): LanguageCode {
  if (!locale) return FALLBACK_LANGUAGE;
  if (locale.startsWith('ar')) return 'ar';
  if (locale.startsWith('fr')) return 'fr';
  return FALLBACK_LANGUAGE;
}

/** Right to left exactly for Arabic. */
export function isRTLLanguage(language: string | null | undefined): boolean {
  return language === 'ar';
}
