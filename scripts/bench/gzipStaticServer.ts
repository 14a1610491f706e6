// Serves the exported browser build as a real host would: compressible files
// gzipped (compressed once, ahead of the first request), app routes falling
// back to index.html.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Looked up by the extension as extname gives it, dot included and case unchanged; one that is
 * missing here is sent as application/octet-stream.
 */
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

// Formats that are already compressed gain nothing from gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.wasm', '.ico']);

/**
 * gzipped stays undefined for formats outside COMPRESSIBLE, and the handler then sends body
 * whatever the client accepts.
 */
type Entry = { body: Buffer; gzipped?: Buffer; type: string };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function loadBuild(root: string): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const file of filesUnder(root)) {
    const ext = extname(file);
    const body = readFileSync(file);
    // Keys have to look like URL paths, so the platform's separator becomes a slash: assets/app.js
    // under root is stored as /assets/app.js.
    const urlPath = `/${relative(root, file).split(sep).join('/')}`;
    entries.set(urlPath, {
      body,
      gzipped: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
      type: TYPES[ext] ?? 'application/octet-stream',
    });
  }
  return entries;
}

export function startGzipStaticServer(root: string, port: number): Promise<Server> {
  const entries = loadBuild(root);
  const index = entries.get('/index.html');
  // Thrown straight at the caller, not as a rejected promise, and before a server exists. The
  // handler relies on index being present as its fallback.
  if (!index) throw new Error(`No index.html in ${root}`);
  const server = createServer((req, res) => {
    let urlPath: string;
    // decodeURIComponent throws on a malformed escape such as %zz. The catch turns that into /,
    // which is not a key of the map, so the request gets index.html.
    try {
      urlPath = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).split(sep).join('/');
    } catch {
      urlPath = '/';
    }
    const entry = entries.get(urlPath) ?? index;
    const gzip = entry.gzipped && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    // content-length has to count the bytes really sent, so the buffer is chosen before the
    // headers are written.
    const body = gzip ? entry.gzipped! : entry.body;
    res.writeHead(200, {
      'content-type': entry.type,
      'content-length': body.length,
      vary: 'Accept-Encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : undefined),
    });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
