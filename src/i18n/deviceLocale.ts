import { getLocales } from 'expo-localization';

/** The device's preferred locale tag (for example "fr-CA"), or null when it reports none. */
export function deviceLocale(): string | null {
  try {
    const [first] = getLocales();
    return first?.languageTag || null;
  } catch {
    return null;
  }
}
