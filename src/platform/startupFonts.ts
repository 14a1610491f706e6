// Android: every face is embedded in the binary under its own name (expo-font
// config plugin, app.config.ts), so none loads at start.
import type { StartupFonts } from './startupFontsTypes';

export const STARTUP_FONTS: StartupFonts = 'none';
