import { Platform } from 'react-native';
import { settings } from './settings';

/** The back-end base URL; in development a per-platform address may take its place. */
export function getApiUrl(): string {
  if (settings.ENV_TYPE === 'DEV') {
    const perPlatform = Platform.OS === 'ios' ? settings.IOS_API_URL : settings.ANDROID_API_URL;
    if (perPlatform) return perPlatform;
  }
  return settings.API_URL;
}
