// Browser benchmark: builds the browser bundle, prints its size, then loads the
// app in headless chromium and prints the median time from navigation start to
// the app's first rendered frame (and to the first frame after restore).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/harness/browser';
import { startStaticServer } from '../e2e/harness/staticServer';
import { startMockServer } from '../mock-server/src/server';
import { FIRST_FRAME_MARK, RESTORED_FRAME_MARK } from '../src/app/firstFrame';
import { runApiClientBench } from './benchApi';
import { runWinnersBench } from './winners.bench';

const ROOT = join(__dirname, '..');
const BUILD_DIR = join(ROOT, 'dist');
const API_PORT = Number(process.env.BENCH_API_PORT || 4200);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4201);
const RUNS = 5;
const MARK_TIMEOUT_MS = 30_000;

function build(): void {
  console.log('Building the browser bundle...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, API_URL: `http://127.0.0.1:${API_PORT}`, CI: '1' },
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function reportSize(): void {
  const scripts = filesUnder(BUILD_DIR).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    const zipped = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${relative(BUILD_DIR, file)}: ${kib(content.length)} raw, ${kib(zipped)} gzip`);
  }
  console.log(`JavaScript bundle: ${kib(raw)} raw (${raw} bytes), ${kib(gzip)} gzip (${gzip} bytes)`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measure(): Promise<void> {
  const api = await startMockServer(API_PORT);
  const web: Server = await startStaticServer(BUILD_DIR, WEB_PORT);
  const browser = await launchBrowser();
  const firstFrames: number[] = [];
  const restoredFrames: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      // A fresh context each time: empty cache and storage, as a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      const readMark = (name: string) =>
        page
          .waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, name, { timeout: MARK_TIMEOUT_MS })
          .then((handle) => handle.jsonValue() as Promise<number>);
      const first = await readMark(FIRST_FRAME_MARK);
      const restored = await readMark(RESTORED_FRAME_MARK);
      firstFrames.push(first);
      restoredFrames.push(restored);
      console.log(`  run ${run}: first frame ${first.toFixed(1)} ms, restored ${restored.toFixed(1)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await api.close();
  }
  console.log(`Median time to first rendered frame (${RUNS} loads): ${median(firstFrames).toFixed(1)} ms`);
  console.log(`Median time to first frame after restore (${RUNS} loads): ${median(restoredFrames).toFixed(1)} ms`);
}

async function main(): Promise<void> {
  build();
  reportSize();
  await measure();
  await runWinnersBench(BUILD_DIR, API_PORT, WEB_PORT);
  runApiClientBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
