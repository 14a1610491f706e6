// iOS: the faces are embedded in the binary (expo-font config plugin,
// app.config.ts) and found by their PostScript names; only the faces the app
// names apart from their file register at start, from the app's own assets.
import type { FontSources } from '@/ui/theme/fontSources';
import { RENAMED_FONT_SOURCES } from '@/ui/theme/renamedFontSources';

export const STARTUP_FONT_SOURCES: FontSources = RENAMED_FONT_SOURCES;
