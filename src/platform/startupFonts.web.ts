// The browser (and Jest) has no embedded faces: each one loads from the build.
import type { StartupFonts } from './startupFontsTypes';

export const STARTUP_FONTS: StartupFonts = 'all';
