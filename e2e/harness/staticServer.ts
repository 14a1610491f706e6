// Serves the exported browser build, falling back to index.html for app routes.
// With `gzip` it serves as a real host would (the benchmark's case): compressible
// files gzipped, every file read and compressed ahead of the first request, so
// that no load is timed with the compression in it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { acceptDevelopmentSockets } from './developmentSockets';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

const TEXT_TYPES = new Set(['.html', '.js', '.json']);
// Formats that are already compressed gain nothing from gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.wasm', '.ico']);
const GZIP_LEVEL = 9;
// The export names its asset files by their content: a host keeps them for good, so a file asked
// for twice by one page (a face's stand-in, say) crosses the wire once.
const HASHED_FILES = /^\/assets\//;
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';

/** A text to swap in the served scripts and pages: the back-end address baked into a shared build. */
export type Rewrite = { from: string; to: string };

/** `developmentSockets`: the build is a development bundle, whose sockets to its bundler the host accepts. */
export type StaticServerOptions = { rewrite?: Rewrite; gzip?: boolean; developmentSockets?: boolean };

type Entry = { body: Buffer; gzipped?: Buffer };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function startStaticServer(root: string, port: number, { rewrite, gzip = false, developmentSockets = false }: StaticServerOptions = {}): Promise<Server> {
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No index.html in ${root}`);
  const pattern = rewrite && rewrite.from !== rewrite.to
    ? new RegExp(`${rewrite.from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g')
    : undefined;
  const entries = new Map<string, Entry>();
  const entryOf = (file: string): Entry => {
    let entry = entries.get(file);
    if (!entry) {
      let body = readFileSync(file);
      if (pattern && TEXT_TYPES.has(extname(file))) body = Buffer.from(body.toString('utf8').replace(pattern, rewrite!.to));
      entry = { body, gzipped: gzip && COMPRESSIBLE.has(extname(file)) ? gzipSync(body, { level: GZIP_LEVEL }) : undefined };
      entries.set(file, entry);
    }
    return entry;
  };
  if (gzip) filesUnder(root).forEach(entryOf);

  const server = createServer((req, res) => {
    let file = indexFile;
    try {
      const safe = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
      const asked = join(root, safe);
      if (asked.startsWith(root) && existsSync(asked) && !statSync(asked).isDirectory()) file = asked;
    } catch {
      // A path that does not decode is an app route like any other.
    }
    const entry = entryOf(file);
    const zipped = entry.gzipped && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = zipped ? entry.gzipped! : entry.body;
    const hashed = file !== indexFile && HASHED_FILES.test(`/${relative(root, file).split(sep).join('/')}`);
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? KEEP_FOR_GOOD : 'no-cache',
      'content-length': body.length,
      ...(gzip ? { vary: 'Accept-Encoding' } : undefined),
      ...(zipped ? { 'content-encoding': 'gzip' } : undefined),
    });
    res.end(body);
  });
  if (developmentSockets) acceptDevelopmentSockets(server);
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
