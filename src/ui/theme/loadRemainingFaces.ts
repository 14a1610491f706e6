import { Asset } from 'expo-asset';

import type { FontFace as AppFontFace } from '@/ui/theme/fonts';
import type { FontSources } from '@/ui/theme/fontSources';
import { addStandIns, removeStandIn } from '@/ui/theme/standInStyles';
import { standInFaces } from '@/ui/theme/standInFaces';

let started: Promise<void> | null = null;

/**
 * In the browser, loads the faces the first screen does not draw, once, after the first frame.
 * Until a face is in, a loaded face of the nearest family and weight draws it. Each face joins
 * the page only once its file is in (the FontFace API), so its stand-in hands over without a gap;
 * a face that fails keeps its stand-in.
 */
export function loadRemainingFaces(loaded: FontSources, remaining: FontSources): Promise<void> {
  if (started) return started;
  const fonts = globalThis.document?.fonts;
  const names = Object.keys(remaining) as AppFontFace[];
  if (!fonts || typeof globalThis.FontFace !== 'function' || !names.length) return Promise.resolve();
  addStandIns(standInFaces(Object.keys(loaded) as AppFontFace[], names), loaded);
  started = Promise.allSettled(
    names.map(async (name) => {
      const face = new globalThis.FontFace(name, `url(${JSON.stringify(Asset.fromModule(remaining[name]!).uri)})`);
      await face.load();
      fonts.add(face);
      removeStandIn(name);
    }),
  ).then((results) => {
    const failed = results.filter((result) => result.status === 'rejected').length;
    if (failed) console.warn(`${failed} fonts could not be loaded; similar faces stand in for them`);
  });
  return started;
}
