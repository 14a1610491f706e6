// Rasterises a picture's art into PNG once and keeps it: phones' image views
// take PNG where some would not take SVG.
import { Resvg } from '@resvg/resvg-js';

import { SHARED_DEFS, type Art } from './imageShapes';
import { pictureArt } from './pictureArt';

const rendered = new Map<string, Buffer>();

export function toSvg({ w, h, body, defs = '' }: Art): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${SHARED_DEFS}${defs}</defs>${body}</svg>`;
}

export function renderPicture(name: string): Buffer {
  const cached = rendered.get(name);
  if (cached) return cached;
  const art = pictureArt(name);
  const png = new Resvg(toSvg(art), { font: { loadSystemFonts: false }, fitTo: { mode: 'zoom', value: art.zoom ?? 1 } }).render().asPng();
  rendered.set(name, png);
  return png;
}
