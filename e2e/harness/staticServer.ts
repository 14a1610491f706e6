// Serves the exported browser build, falling back to index.html for app routes.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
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

/** A text to swap in the served scripts and pages: the back-end address baked into a shared build. */
export type Rewrite = { from: string; to: string };

export function startStaticServer(root: string, port: number, rewrite?: Rewrite): Promise<Server> {
  const served = new Map<string, Buffer>();
  const contentOf = (file: string): Buffer => {
    let content = served.get(file);
    if (!content) {
      content = readFileSync(file);
      if (rewrite && rewrite.from !== rewrite.to && TEXT_TYPES.has(extname(file))) {
        const pattern = new RegExp(`${rewrite.from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g');
        content = Buffer.from(content.toString('utf8').replace(pattern, rewrite.to));
      }
      served.set(file, content);
    }
    return content;
  };
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const safe = normalize(urlPath).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, safe);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(contentOf(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
