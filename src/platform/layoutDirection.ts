// Layout direction on a phone: the platform's right-to-left switch, which takes
// effect from the next start of the app.
import { I18nManager } from 'react-native';
import type { LanguageCode } from '@/i18n/languageCodes';

/** Whether the device's locale may decide the direction by itself. */
export function setAutomaticRTL(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}

/** Forces the direction of a language; on a phone it shows from the next start. */
export function forceLayoutDirection(rtl: boolean, _language: LanguageCode): void {
  I18nManager.forceRTL(rtl);
}

/** The direction this run of the app was laid out in. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** The stored language when it can be read synchronously at load; phones store it asynchronously only. */
export function storedLanguageAtLoad(): LanguageCode | null {
  return null;
}
