// Exports the browser build into a folder with the given build settings: its faces in WOFF2
// (convertFaces.ts), then its page finished (finishWebExport.ts). The browser tests and the
// bench both build through here.
// Metro's cache is keyed on the resolved app config (metro.config.js), so no
// `--clear` is needed when a setting changes between two exports.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { convertFaces } from './convertFaces';
import { finishWebExport } from './finishWebExport';

const run = promisify(execFile);
export const PROJECT_ROOT = join(__dirname, '..', '..');

/** `dev` exports an unminified development bundle: React's own warnings stay in, as in `npm run web`. */
export async function exportWebBuild(outputDir: string, settings: Record<string, string>, { dev = false } = {}): Promise<void> {
  await convertFaces();
  const mode = dev ? ['--dev', '--no-minify'] : [];
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...mode], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...settings, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  finishWebExport(outputDir);
}
