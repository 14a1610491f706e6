// Android: every face is embedded in the binary under its own name (expo-font
// config plugin, app.config.ts), so none loads at start.
import type { FontSources } from '@/ui/theme/fontSources';

export const STARTUP_FONT_SOURCES: FontSources = {};
