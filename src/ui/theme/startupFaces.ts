import { Platform } from 'react-native';

import { STARTUP_FONTS } from '@/platform/startupFonts';
import { firstScreenFaces } from '@/ui/theme/firstScreenFaces';
import type { FontFace } from '@/ui/theme/fonts';
import { FONT_SOURCES, type FontSources } from '@/ui/theme/fontSources';
import { RENAMED_FONT_SOURCES } from '@/ui/theme/renamedFontSources';

/** The faces this platform registers at start; the rest are embedded in the binary. */
const STARTUP_FONT_SOURCES: FontSources = { none: {}, renamed: RENAMED_FONT_SOURCES, all: FONT_SOURCES }[STARTUP_FONTS];

type Split = { beforeFirstFrame: FontSources; afterFirstFrame: FontSources };

/**
 * In the browser, splits the faces to load into those of the first screen, with every other
 * name over the same files (they cost no more bytes), and the rest. Phones read the few faces
 * they load from their own storage: all of them come before the first frame.
 */
export function splitStartupFaces(
  rtl: boolean,
  sources: FontSources = STARTUP_FONT_SOURCES,
  deferRest: boolean = Platform.OS === 'web',
): Split {
  if (!deferRest) return { beforeFirstFrame: sources, afterFirstFrame: {} };
  const firstFiles = new Set(firstScreenFaces(rtl).map((name) => sources[name]).filter((file) => file != null));
  const split: Split = { beforeFirstFrame: {}, afterFirstFrame: {} };
  for (const [name, file] of Object.entries(sources) as [FontFace, number][]) {
    split[firstFiles.has(file) ? 'beforeFirstFrame' : 'afterFirstFrame'][name] = file;
  }
  return split;
}
