import Constants from 'expo-constants';
import { readSettings, type Settings } from './settingsDefaults';

// Build settings baked into the app config at build time.
export const settings: Settings = readSettings(
  (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>,
);
