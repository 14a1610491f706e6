// The stack's floor: a small app of the same libraries that draws a tiny Home (../shared/bench,
// kept outside the project). It is copied to a folder of its own outside the project, installed
// once and exported, so that the bench can load it beside the app in the same run.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..', '..');
const SOURCE = process.env.BENCH_FLOOR_DIR || join(ROOT, '..', 'shared', 'bench', 'stackfloor');
const COPY = join(tmpdir(), `zivo-bench-stackfloor-${process.env.BENCH_WEB_PORT || 4201}`);
const INSTALLED_LOCK = join(COPY, 'node_modules', '.installed-lock.json');

/** The floor's exported site, or null (with the reason printed) when its sources are not there. */
export async function buildStackFloor(): Promise<string | null> {
  if (!existsSync(join(SOURCE, 'package.json'))) {
    console.log(`Stack floor: no sources in ${SOURCE} (set BENCH_FLOOR_DIR); the app is measured alone.`);
    return null;
  }
  const dist = join(COPY, 'dist');
  if (process.env.BENCH_SKIP_BUILD && existsSync(join(dist, 'index.html'))) return dist;
  console.log(`Building the stack floor from ${SOURCE} in ${COPY}...`);
  cpSync(SOURCE, COPY, { recursive: true, filter: (path) => !/[/\\](node_modules|dist)([/\\]|$)/.test(path) });
  const lock = readFileSync(join(COPY, 'package-lock.json'), 'utf8');
  const options = { cwd: COPY, env: { ...process.env, CI: '1' }, maxBuffer: 64 * 1024 * 1024 };
  if (!existsSync(INSTALLED_LOCK) || readFileSync(INSTALLED_LOCK, 'utf8') !== lock) {
    await run('npm', ['ci', '--no-audit', '--no-fund'], options);
    writeFileSync(INSTALLED_LOCK, lock);
  }
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], options);
  return dist;
}

/** The element of the floor's Home. */
export const FLOOR_HOME_SELECTOR = '[data-testid="home-screen"]';
