import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageCode } from '@/i18n/language';
import { isLanguageCode } from '@/i18n/languageCodes';
import { UNSENT_LANGUAGE_STORAGE_KEY } from '@/shared/storageKeys';

// The side menu's language choice switches at once; the profile update that
// tells the server is kept here until the server accepts it.

export async function keepUnsentLanguage(language: LanguageCode): Promise<void> {
  try {
    await AsyncStorage.setItem(UNSENT_LANGUAGE_STORAGE_KEY, language);
  } catch (error) {
    console.warn('Could not keep the unsent language', error instanceof Error ? error.name : typeof error);
  }
}

export async function readUnsentLanguage(): Promise<LanguageCode | undefined> {
  try {
    const stored = await AsyncStorage.getItem(UNSENT_LANGUAGE_STORAGE_KEY);
    return isLanguageCode(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** Forgets the unsent language, unless another choice has replaced it meanwhile. */
export async function forgetUnsentLanguage(sent: LanguageCode): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(UNSENT_LANGUAGE_STORAGE_KEY)) === sent) {
      await AsyncStorage.removeItem(UNSENT_LANGUAGE_STORAGE_KEY);
    }
  } catch {
    // Sent once more at the next start: the server takes the same language again.
  }
}
