// Draws the app's picture assets as SVG and rasterises them into
// src/assets/images (the season-pass art in its "ramadan" folder) and
// src/assets/icons. Deterministic: the same script always gives the same files.
//
//   npx tsx scripts/generate-images.ts
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { FILE_NAMES, icons, images, ramadan } from './imageCatalogue';
import type { Art } from '../mock-server/src/pictures/imageShapes';
import { toSvg } from '../mock-server/src/pictures/renderPicture';
import { encodePng, straightRgba } from './pngEncoder';

const ROOT = join(__dirname, '..', 'src', 'assets');
const JPEG_QUALITY = 80;

function rasterise(art: Art, file: string) {
  // Without system fonts the result cannot vary with the fonts installed on a machine. A zoom of 2
  // doubles the rendered width and height, which is why both encoders below take the size from
  // rendered and not from art.
  const rendered = new Resvg(toSvg(art), {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'zoom', value: art.zoom ?? 1 },
  }).render();
  mkdirSync(dirname(file), { recursive: true });
  const rgba = straightRgba(rendered.pixels);
  // The extension of the name picks the format: in FILE_NAMES only ramadan/IPAPopup ends in .jpg,
  // and it is written at JPEG_QUALITY.
  if (file.endsWith('.jpg')) {
    const jpeg = encodeJpeg({ data: rgba, width: rendered.width, height: rendered.height }, JPEG_QUALITY);
    writeFileSync(file, jpeg.data);
  } else {
    writeFileSync(file, encodePng(rgba, rendered.width, rendered.height));
  }
}

/**
 * The prefix serves only the FILE_NAMES lookup: drawBanner with ramadan/ finds
 * ramadanDrawBanner.png, while ftui1 finds no entry and becomes ftui1.png.
 */
function writeGroup(group: Record<string, Art>, folder: string, prefix = '') {
  for (const [key, art] of Object.entries(group)) {
    const name = FILE_NAMES[`${prefix}${key}`] ?? `${key}.png`;
    rasterise(art, join(ROOT, folder, name));
  }
}

writeGroup(images, 'images');
writeGroup(ramadan, join('images', 'ramadan'), 'ramadan/');
writeGroup(icons, 'icons');
console.log(
  `Wrote ${Object.keys(images).length} images, ${Object.keys(ramadan).length} season-pass images and ${Object.keys(icons).length} icons.`,
);
