// iOS: the faces are embedded in the binary (expo-font config plugin,
// app.config.ts) and found by their PostScript names; only the faces the app
// names apart from their file register at start, from the app's own assets.
import type { StartupFonts } from './startupFontsTypes';

export const STARTUP_FONTS: StartupFonts = 'renamed';
