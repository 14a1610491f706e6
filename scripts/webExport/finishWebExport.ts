// After `expo export --platform web`: the page loads only the first screen's code, and fetches
// the first screen's faces beside it.
// - Expo gathers the code that several later files share into one more file and loads it with
//   the first screen's; the page names it in a tag instead, with the later files that use it
//   (src/shared/sharedCode.ts fetches it before the first of those runs).
// - The faces the first-run screen draws in either direction are preloaded in the page's head.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { SHARED_CODE_META } from '../../src/shared/sharedCode';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const CODE_DIR = join('_expo', 'static', 'js', 'web');
// The end of each module's definition in a bundle: `},<module id>,[<ids it requires>]`.
const MODULE_END = /\},(\d+),\[([\d,]*)\]/g;
/** Drawn by the first-run screen in both directions (src/ui/theme/firstScreenFaces.ts). */
export const PRELOADED_FACES = ['Montserrat_300Light', 'Almarai_400Regular'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function faceFile(buildDir: string, face: string): string | undefined {
  const pattern = new RegExp(`[/\\\\]${face}\\.[0-9a-f]+\\.(woff2|ttf)$`);
  const found = filesUnder(join(buildDir, 'assets')).filter((file) => pattern.test(file));
  // The browser build's own format first.
  return found.find((file) => file.endsWith('.woff2')) ?? found[0];
}

const modulesOf = (code: string) => [...code.matchAll(MODULE_END)].map(([, id, needs]) => ({ id, needs: needs.split(',').filter(Boolean) }));

/** The later files (by address) with a module that requires one of the shared file's. */
function sharedCodeUsers(buildDir: string, sharedSrc: string, html: string): string[] {
  const read = (src: string) => readFileSync(join(buildDir, ...src.split('/').filter(Boolean)), 'utf8');
  const shared = new Set(modulesOf(read(sharedSrc)).map((module) => module.id));
  const eager = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  return readdirSync(join(buildDir, CODE_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${CODE_DIR.split(sep).join('/')}/${name}`)
    .filter((src) => src !== sharedSrc && !eager.has(src))
    .filter((src) => modulesOf(read(src)).some((module) => module.needs.some((id) => shared.has(id))));
}

export function finishWebExport(buildDir: string): void {
  const page = join(buildDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const sharedSrc = SHARED_SCRIPT.exec(html)?.[1];
  if (sharedSrc) {
    html = html.replace(SHARED_SCRIPT, '');
    const users = sharedCodeUsers(buildDir, sharedSrc, html).join(' ');
    html = html.replace('</head>', `  <meta name="${SHARED_CODE_META}" content="${sharedSrc}" data-users="${users}" />\n  </head>`);
  }
  const links = PRELOADED_FACES.map((face) => faceFile(buildDir, face))
    .filter((file): file is string => file != null)
    .map((file) => {
      const href = `/${relative(buildDir, file).split(sep).join('/')}`;
      const type = file.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`;
    });
  if (!html.includes('rel="preload"')) html = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
  writeFileSync(page, html);
}
