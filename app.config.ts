import type { ExpoConfig } from 'expo/config';
import defaults from './src/shared/settingsDefaults.json';
import FONT_FILES from './src/ui/theme/fontFiles.json';

// Build settings from the environment, each with its development default.
const extra = Object.fromEntries(
  Object.entries(defaults).map(([name, fallback]) => [name, process.env[name] || fallback]),
);

// The faces go into the phone binaries (src/ui/theme/fontFiles.json: each face's file under
// node_modules/@expo-google-fonts), so phones load no font at start. Android registers each under
// the app's own face name; iOS under the file's PostScript name (see isRenamedFace for the others).
const fontPath = (file: string) => `./node_modules/@expo-google-fonts/${file}`;
const embeddedFonts = {
  ios: { fonts: [...new Set(Object.values(FONT_FILES))].map(fontPath) },
  android: {
    fonts: Object.entries(FONT_FILES).map(([fontFamily, file]) => ({
      fontFamily,
      fontDefinitions: [{ path: fontPath(file), weight: 400 }],
    })),
  },
};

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
  plugins: [['expo-font', embeddedFonts], 'expo-localization'],
  // No Expo Router here: naming its root keeps the CLI from guessing one (and saying so) at every start.
  extra: { ...extra, router: { root: 'src/app' } },
};

export default config;
