import type { ExpoConfig } from 'expo/config';
import defaults from './src/utils/settingsDefaults.json';

// Build settings from the environment, each with its development default.
const extra = Object.fromEntries(
  Object.entries(defaults).map(([name, fallback]) => [name, process.env[name] || fallback]),
);

const config: ExpoConfig = {
  name: 'Zivo',
  slug: 'zivo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'zivo',
  ios: { bundleIdentifier: 'com.zivo.app', supportsTablet: false },
  android: { package: 'com.zivo.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-localization'],
  extra,
};

export default config;
