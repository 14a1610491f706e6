import { Asset } from 'expo-asset';

import type { FontFace as AppFontFace } from '@/ui/theme/fonts';
import type { FontSources } from '@/ui/theme/fontSources';
import { standInFaces } from '@/ui/theme/standInFaces';

let started = false;

const urlOf = (source: number) => `url(${JSON.stringify(Asset.fromModule(source).uri)})`;

async function replaceStandIn(fonts: FontFaceSet, name: AppFontFace, source: number, standIn?: FontFace): Promise<void> {
  const face = new globalThis.FontFace(name, urlOf(source));
  try {
    await face.load();
  } catch {
    console.warn(`The font ${name} could not be loaded; a similar face stands in for it`);
    return;
  }
  // Added before the stand-in goes: the text never passes through the system font.
  fonts.add(face);
  if (standIn) fonts.delete(standIn);
}

/**
 * In the browser, fetches each face the first screen does not draw when a screen first draws it.
 * Until its file is in, a loaded face of the nearest family and weight draws it under its name:
 * that stand-in (a file already in) is registered for the name, and the browser asks for it only
 * when text in the name is drawn, which is when the face's own file is fetched; once loaded it
 * joins the page and the stand-in goes, so text neither hides nor flashes. A face that fails keeps
 * its stand-in. A face with no family to stand in is fetched by the browser itself when drawn.
 */
export function loadFacesWhenDrawn(loaded: FontSources, remaining: FontSources): void {
  const fonts = globalThis.document?.fonts;
  const names = Object.keys(remaining) as AppFontFace[];
  if (started || !fonts || typeof globalThis.FontFace !== 'function' || !names.length) return;
  started = true;
  const standIns = standInFaces(Object.keys(loaded) as AppFontFace[], names);
  for (const name of names) {
    const source = remaining[name]!;
    const standInSource = standIns[name] && loaded[standIns[name]];
    if (standInSource == null) {
      fonts.add(new globalThis.FontFace(name, urlOf(source)));
      continue;
    }
    const standIn = new globalThis.FontFace(name, urlOf(standInSource));
    fonts.add(standIn);
    standIn.loaded.then(
      () => replaceStandIn(fonts, name, source, standIn),
      () => replaceStandIn(fonts, name, source),
    );
  }
}
