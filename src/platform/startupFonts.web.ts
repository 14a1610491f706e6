// The browser (and Jest) has no embedded faces: each one loads from the build.
export { FONT_SOURCES as STARTUP_FONT_SOURCES } from '@/ui/theme/fontSources';
