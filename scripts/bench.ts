// Browser benchmark: builds the browser bundle and prints its size, then loads
// the app in headless chromium from a gzipping static server and prints how
// long a person waits for the first-run screen (new visitor) and for Home
// (signed-in visitor), on loopback and on an emulated slow link, with the
// JavaScript and font bytes fetched before each screen, against the targets;
// then the winners and scratch-and-win sections and the API client benchmark.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWebBuild } from '../e2e/harness/exportWebBuild';
import { runJestBenches } from './benchApi';
import { EMULATED_LINK, LINKS, type Link } from './bench/links';
import { median } from './bench/median';
import { loadScreen, type ScreenLoad } from './bench/screenLoad';
import { benchSignedInHome } from './bench/signedInHome';
import { signedInState } from './bench/signedInState';
import { withBenchStack } from './bench/withBenchStack';
import { runScratchBench } from './scratch.bench';
import { runTriviaBench } from './trivia.bench';
import { runWinnersBench } from './winners.bench';

const ROOT = join(__dirname, '..');
const BUILD_DIR = process.env.BENCH_BUILD_DIR || join(ROOT, 'dist');
const API_PORT = Number(process.env.BENCH_API_PORT || 4200);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4201);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
const RUNS = Number(process.env.BENCH_RUNS || 5);

const FIRST_RUN_SELECTOR = '[data-testid="languageScreen"]';
const HOME_SELECTOR = '[data-testid="homeScreen"]';

// Targets. The loopback ones are the medians measured on the build before the
// fonts were split (see README, Benchmark): later builds must not be slower.
const FIRST_RUN_FONTS_MAX_BYTES = 600 * 1024;
const FIRST_RUN_EMULATED_MAX_MS = 3000;
const LOOPBACK_BEFORE_MS = { firstRun: 925, home: 6071 };

async function build(): Promise<void> {
  console.log('Building the browser bundle...');
  await exportWebBuild(BUILD_DIR, { API_URL, RECAPTCHA_WEB_BASE_URL: API_URL });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function reportSize(): void {
  const sizeOf = (pattern: RegExp) => {
    let raw = 0;
    let gzip = 0;
    const files = filesUnder(BUILD_DIR).filter((file) => pattern.test(file));
    for (const file of files) {
      const content = readFileSync(file);
      raw += content.length;
      gzip += gzipSync(content, { level: 9 }).length;
    }
    return `${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip`;
  };
  console.log(`Build: JavaScript ${sizeOf(/\.js$/)}; fonts ${sizeOf(/\.(ttf|otf|woff2?)$/)}`);
}

type Scenario = { screen: 'firstRun' | 'home'; label: string; link: Link; loads: ScreenLoad[] };

function summary(scenario: Scenario) {
  const ms = median(scenario.loads.map((load) => load.ms));
  // The bytes of the median-time load: they hardly differ between loads.
  const load = [...scenario.loads].sort((a, b) => a.ms - b.ms)[Math.floor(scenario.loads.length / 2)];
  return { ms, load };
}

function printScenario(scenario: Scenario): void {
  const { ms, load } = summary(scenario);
  const times = scenario.loads.map((each) => each.ms.toFixed(0)).join(', ');
  console.log(`${scenario.label}, ${scenario.link.name}: median ${ms.toFixed(0)} ms (runs: ${times})`);
  console.log(
    `  before it: JavaScript ${load.js.files} files ${kib(load.js.wire)} gzip (${kib(load.js.raw)} raw); ` +
      `fonts ${load.fonts.files} files ${kib(load.fonts.wire)} gzip (${kib(load.fonts.raw)} raw)`,
  );
}

function printTargets(scenarios: Scenario[]): boolean {
  const find = (screen: Scenario['screen'], link: Link) => summary(scenarios.find((each) => each.screen === screen && each.link === link)!);
  const [loopback] = LINKS;
  const firstRunEmulated = find('firstRun', EMULATED_LINK);
  const rows = [
    { target: `fonts before the first-run screen <= ${kib(FIRST_RUN_FONTS_MAX_BYTES)} gzip`, figure: kib(firstRunEmulated.load.fonts.wire), met: firstRunEmulated.load.fonts.wire <= FIRST_RUN_FONTS_MAX_BYTES },
    { target: `first-run screen on ${EMULATED_LINK.name} <= ${FIRST_RUN_EMULATED_MAX_MS} ms`, figure: `${firstRunEmulated.ms.toFixed(0)} ms`, met: firstRunEmulated.ms <= FIRST_RUN_EMULATED_MAX_MS },
    ...(['firstRun', 'home'] as const).map((screen) => {
      const { ms } = find(screen, loopback);
      const label = screen === 'firstRun' ? 'first-run screen' : 'Home';
      return { target: `${label} on loopback <= ${LOOPBACK_BEFORE_MS[screen]} ms (before)`, figure: `${ms.toFixed(0)} ms`, met: ms <= LOOPBACK_BEFORE_MS[screen] };
    }),
  ];
  console.log('Targets:');
  for (const row of rows) console.log(`  ${row.met ? 'met   ' : 'MISSED'} ${row.target}: ${row.figure}`);
  return rows.every((row) => row.met);
}

async function measure(): Promise<void> {
  await withBenchStack({ buildDir: BUILD_DIR, apiPort: API_PORT, webPort: WEB_PORT, web: { gzip: true } }, async ({ api, browser }) => {
    const state = await signedInState(browser, WEB_URL, API_URL, api.config.otpCode, HOME_SELECTOR);
    const scenarios: Scenario[] = LINKS.flatMap((link) => [
      { screen: 'firstRun' as const, label: 'First-run screen (new visitor)', link, loads: [] },
      { screen: 'home' as const, label: 'Home (signed-in visitor)', link, loads: [] },
    ]);
    for (const scenario of scenarios) {
      const selector = scenario.screen === 'firstRun' ? FIRST_RUN_SELECTOR : HOME_SELECTOR;
      for (let run = 0; run < RUNS; run += 1) {
        scenario.loads.push(await loadScreen(browser, WEB_URL, selector, scenario.link, scenario.screen === 'home' ? state : undefined));
      }
      printScenario(scenario);
    }
    printTargets(scenarios);
    await benchSignedInHome(browser, WEB_URL, API_URL, state);
  });
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) await build();
  reportSize();
  await measure();
  await runWinnersBench(BUILD_DIR, API_PORT, WEB_PORT);
  await runScratchBench(BUILD_DIR, API_PORT, WEB_PORT);
  await runTriviaBench(BUILD_DIR, API_PORT, WEB_PORT);
  if (!process.env.BENCH_SKIP_API) runJestBenches();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
