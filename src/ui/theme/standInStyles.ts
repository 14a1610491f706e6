import { Asset } from 'expo-asset';

import type { FontFace } from '@/ui/theme/fonts';
import type { FontSources } from '@/ui/theme/fontSources';

const standInRules = new Map<string, HTMLStyleElement>();

/**
 * In the browser, draws each face whose file is still on its way in a face that
 * is already in, so text neither hides nor flashes in the system font meanwhile.
 * Elsewhere (phones hold their faces, Jest has no page) it does nothing.
 */
export function addStandIns(standIns: Partial<Record<FontFace, FontFace>>, sources: FontSources): void {
  const head = globalThis.document?.head;
  if (!head) return;
  for (const [name, standIn] of Object.entries(standIns) as [FontFace, FontFace][]) {
    const source = sources[standIn];
    if (source == null || standInRules.has(name)) continue;
    const style = document.createElement('style');
    style.textContent = `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});}`;
    head.appendChild(style);
    standInRules.set(name, style);
  }
}

/** The face's own file is in: its stand-in goes. */
export function removeStandIn(name: FontFace): void {
  standInRules.get(name)?.remove();
  standInRules.delete(name);
}
