// The browser build ships its faces as WOFF2 (about a third of the TrueType bytes); phones keep
// the TrueType files they embed. Each face of src/ui/theme/fontFiles.json gets a WOFF2 file beside
// its TrueType one in node_modules/@expo-google-fonts, once: later builds reuse it, and
// metro.config.js hands it to the browser build wherever the TrueType file is asked for.
import { execFile } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import FONT_FILES from '../../src/ui/theme/fontFiles.json';

const run = promisify(execFile);
const FONTS_DIR = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');
const CONVERTER = join(__dirname, 'toWoff2.mjs');
// The converter is slow (seconds a face): a few processes share the work.
const PROCESSES = 4;

const woff2Of = (ttf: string) => ttf.replace(/\.ttf$/, '.woff2');
const isFresh = (ttf: string) => existsSync(woff2Of(ttf)) && statSync(woff2Of(ttf)).mtimeMs >= statSync(ttf).mtimeMs;

export async function convertFaces(): Promise<void> {
  const pending = [...new Set(Object.values(FONT_FILES))].map((file) => join(FONTS_DIR, file)).filter((ttf) => !isFresh(ttf));
  if (!pending.length) return;
  console.log(`Converting ${pending.length} faces to WOFF2 for the browser build (once)...`);
  const slices = Array.from({ length: PROCESSES }, (_, index) => pending.filter((_file, at) => at % PROCESSES === index));
  await Promise.all(slices.filter((slice) => slice.length).map((slice) => run(process.execPath, [CONVERTER, ...slice])));
}
