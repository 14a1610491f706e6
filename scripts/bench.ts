// Browser benchmark: builds the browser bundle and prints its size, then loads
// the app in headless chromium from a gzipping static server and prints how
// long a person waits for the first-run screen (new visitor) and for Home
// (signed-in visitor), on loopback and on an emulated slow link, with the
// JavaScript and font bytes fetched before each screen, beside the stack floor
// (a build of the same libraries that draws a tiny Home, see bench/stackFloor.ts)
// loaded in turns with the app, against the targets; then the winners and scratch-and-win sections and the API client benchmark.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWebBuild } from './webExport/exportWebBuild';
import { startStaticServer } from '../e2e/harness/staticServer';
import { HAND_OVER_DELAY_MS } from '../src/features/signin/loadingZivo/useHandOverTimer';
import { runJestBenches } from './benchApi';
import { LINKS, type Link } from './bench/links';
import { median } from './bench/median';
import { loadScreen, type ScreenLoad } from './bench/screenLoad';
import { benchSignedInHome } from './bench/signedInHome';
import { signedInState } from './bench/signedInState';
import { buildStackFloor, FLOOR_HOME_SELECTOR } from './bench/stackFloor';
import { withBenchStack } from './bench/withBenchStack';
import { runScratchBench } from './scratch.bench';
import { runTriviaBench } from './trivia.bench';
import { runWinnersBench } from './winners.bench';

const ROOT = join(__dirname, '..');
/**
 * An empty variable counts as unset because of `||`, here and in the settings below. When
 * BENCH_SKIP_BUILD is set, this directory must already hold a build, since reportSize() and the
 * servers read it as it stands.
 */
const BUILD_DIR = process.env.BENCH_BUILD_DIR || join(ROOT, 'dist');
const API_PORT = Number(process.env.BENCH_API_PORT || 4200);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4201);
/**
 * Handed to the build as its API address, so a bundle reused through BENCH_SKIP_BUILD has to have
 * been built for the same BENCH_API_PORT.
 */
const API_URL = `http://127.0.0.1:${API_PORT}`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
/**
 * Loads per screen and link. It has to be at least 1, because summary() picks its byte figures
 * from an existing load; an odd number gives a true middle one.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);

const FIRST_RUN_SELECTOR = '[data-testid="languageScreen"]';
const HOME_SELECTOR = '[data-testid="homeScreen"]';
/** Only the start: the first-run screen and Home beside the floor. */
const SCREENS_ONLY = Boolean(process.env.BENCH_SCREENS_ONLY);
/**
 * The floor's server runs at the same time as the API and web servers, so it needs a third port:
 * 4202 by default, or 5001 when BENCH_WEB_PORT is 5000.
 */
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT || WEB_PORT + 1);

// Targets: bytes before the screens, and times as ratios to the stack floor's, on each link.
const KB = 1000;
/**
 * Upper limits, inclusive, for the gzipped bytes on the wire, not the raw size: 870 * KB is
 * 870,000 bytes.
 */
const BYTE_TARGETS = { firstRunJs: 870 * KB, firstRunFonts: 350 * KB, homeFonts: 1500 * KB };
const RATIO_TARGETS = { firstRun: 1.3, home: 1.5 };

async function build(): Promise<void> {
  console.log('Building the browser bundle...');
  await exportWebBuild(BUILD_DIR, { API_URL, RECAPTCHA_WEB_BASE_URL: API_URL });
}

/**
 * Walks the tree depth first; flatMap joins each subdirectory's list into one flat list of full
 * paths.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Units of 1024 for the build on disk, while kb() below divides by 1000 as the targets do: 870,000
 * bytes read 849.6 KiB here and 870.0 KB there.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function reportSize(): void {
  const sizeOf = (pattern: RegExp) => {
    let raw = 0;
    let gzip = 0;
    const files = filesUnder(BUILD_DIR).filter((file) => pattern.test(file));
    for (const file of files) {
      const content = readFileSync(file);
      raw += content.length;
      // Each file is compressed by itself and the sizes added, since files are fetched one by one;
      // compressing them together would give a smaller, unreal figure.
      gzip += gzipSync(content, { level: 9 }).length;
    }
    return `${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip`;
  };
  console.log(`Build: JavaScript ${sizeOf(/\.js$/)}; fonts ${sizeOf(/\.(ttf|otf|woff2?)$/)}`);
}

type Screen = 'firstRun' | 'home' | 'floor';
/**
 * `link` must be the very object from LINKS, because the lookups in printTargets() and
 * printRatios() compare it by identity. `loads` starts empty and grows by one entry per run.
 */
type Scenario = { screen: Screen; label: string; link: Link; loads: ScreenLoad[] };

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/**
 * Sorts a copy, so `loads` keeps its run order for printScenario(). The index is the upper middle:
 * the 4th fastest of 7 loads, the 3rd fastest of 4.
 */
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
    `  before it: ${load.requests} requests; JavaScript ${load.js.files} files ${kb(load.js.wire)} gzip (${kb(load.js.raw)} raw); ` +
      `fonts ${load.fonts.files} files ${kb(load.fonts.wire)} gzip (${kb(load.fonts.raw)} raw)`,
  );
}

/** Home's time without the start screen's designed pause, which the floor does not have. */
const homeLessWait = (ms: number) => ms - HAND_OVER_DELAY_MS;

function printTargets(scenarios: Scenario[]): boolean {
  // Gives undefined for a screen that was not measured, which is how a missing floor shows.
  const find = (screen: Screen, link: Link) => {
    const scenario = scenarios.find((each) => each.screen === screen && each.link === link);
    return scenario && summary(scenario);
  };
  // Relies on loopback being the first entry of LINKS. The byte targets are judged on that link
  // alone; the time targets are judged on each link.
  const [loopback] = LINKS;
  const firstRun = find('firstRun', loopback)!;
  const home = find('home', loopback)!;
  const rows = [
    { target: `JavaScript before the first-run screen <= ${kb(BYTE_TARGETS.firstRunJs)} gzip`, figure: kb(firstRun.load.js.wire), met: firstRun.load.js.wire <= BYTE_TARGETS.firstRunJs },
    { target: `fonts before the first-run screen <= ${kb(BYTE_TARGETS.firstRunFonts)} gzip`, figure: kb(firstRun.load.fonts.wire), met: firstRun.load.fonts.wire <= BYTE_TARGETS.firstRunFonts },
    { target: `fonts before Home <= ${kb(BYTE_TARGETS.homeFonts)} gzip`, figure: kb(home.load.fonts.wire), met: home.load.fonts.wire <= BYTE_TARGETS.homeFonts },
  ];
  for (const link of LINKS) {
    const floor = find('floor', link);
    // Without a floor there is nothing to divide by, so only the three byte rows remain.
    if (!floor) continue;
    // The unrounded ratio is compared with the target, so 1.304 prints as 1.30x and is still
    // missed against 1.3.
    const firstRunRatio = find('firstRun', link)!.ms / floor.ms;
    const homeRatio = homeLessWait(find('home', link)!.ms) / floor.ms;
    rows.push(
      { target: `first-run screen on ${link.name} <= ${RATIO_TARGETS.firstRun}x the floor's`, figure: `${firstRunRatio.toFixed(2)}x`, met: firstRunRatio <= RATIO_TARGETS.firstRun },
      { target: `Home less the ${HAND_OVER_DELAY_MS} ms pause on ${link.name} <= ${RATIO_TARGETS.home}x the floor's`, figure: `${homeRatio.toFixed(2)}x`, met: homeRatio <= RATIO_TARGETS.home },
    );
  }
  console.log('Targets:');
  for (const row of rows) console.log(`  ${row.met ? 'met   ' : 'MISSED'} ${row.target}: ${row.figure}`);
  return rows.every((row) => row.met);
}

/**
 * Needs a floor scenario for each link, as the `!` asserts; measure() calls it only when a floor
 * was built.
 */
function printRatios(scenarios: Scenario[]): void {
  console.log('Beside the stack floor (medians of interleaved loads):');
  console.log('  | | this app | stack floor | ratio |');
  for (const link of LINKS) {
    const of = (screen: Screen) => summary(scenarios.find((each) => each.screen === screen && each.link === link)!).ms;
    const floor = of('floor');
    const home = homeLessWait(of('home'));
    console.log(`  | first-run screen, ${link.name} | ${of('firstRun').toFixed(0)} ms | ${floor.toFixed(0)} ms | ${(of('firstRun') / floor).toFixed(2)} |`);
    console.log(`  | Home less the pause, ${link.name} | ${home.toFixed(0)} ms | ${floor.toFixed(0)} ms | ${(home / floor).toFixed(2)} |`);
  }
}

async function measure(floorDir: string | null): Promise<void> {
  // Started before the `try`: if it fails to start, there is no server to close.
  const floorServer = floorDir ? await startStaticServer(floorDir, FLOOR_PORT, { gzip: true }) : undefined;
  try {
    await withBenchStack({ buildDir: BUILD_DIR, apiPort: API_PORT, webPort: WEB_PORT, web: { gzip: true } }, async ({ api, browser }) => {
      // Signs in once, ahead of the timed loads. The state goes only to the Home loads, so the
      // first-run screen is still met as a new visitor.
      const state = await signedInState(browser, WEB_URL, API_URL, api.config.otpCode, HOME_SELECTOR);
      const scenarios: Scenario[] = LINKS.flatMap((link) => [
        { screen: 'firstRun' as const, label: 'First-run screen (new visitor)', link, loads: [] },
        { screen: 'home' as const, label: 'Home (signed-in visitor)', link, loads: [] },
        ...(floorDir ? [{ screen: 'floor' as const, label: 'Stack floor, its Home', link, loads: [] }] : []),
      ]);
      // Loads of the app and of the floor take turns, so the machine's noise hits both alike.
      for (let run = 0; run < RUNS; run += 1) {
        for (const scenario of scenarios) {
          const load =
            scenario.screen === 'floor'
              ? loadScreen(browser, `http://127.0.0.1:${FLOOR_PORT}/`, FLOOR_HOME_SELECTOR, scenario.link)
              : loadScreen(browser, WEB_URL, scenario.screen === 'firstRun' ? FIRST_RUN_SELECTOR : HOME_SELECTOR, scenario.link, scenario.screen === 'home' ? state : undefined);
          // Awaited before the next load begins, so no two loads compete for the processor or the
          // network and distort each other's times.
          scenario.loads.push(await load);
        }
      }
      scenarios.forEach(printScenario);
      if (floorDir) printRatios(scenarios);
      printTargets(scenarios);
      if (!SCREENS_ONLY) await benchSignedInHome(browser, WEB_URL, API_URL, state);
    });
  } finally {
    // `resolve` takes whatever the close callback is given, so an error on closing does not reject
    // and cannot hide one thrown in the `try`. With no floor server it settles at once.
    await new Promise((resolve) => (floorServer ? floorServer.close(resolve) : resolve(undefined)));
  }
}

/**
 * The steps run strictly one after another: the size report needs the finished build, and the
 * later benches reuse the ports that measure() has used. The BENCH_SKIP_ switches are on for any
 * non-empty text, so BENCH_SKIP_BUILD=0 also skips the build.
 */
async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) await build();
  reportSize();
  const floorDir = await buildStackFloor();
  await measure(floorDir);
  if (SCREENS_ONLY) return;
  await runWinnersBench(BUILD_DIR, API_PORT, WEB_PORT);
  await runScratchBench(BUILD_DIR, API_PORT, WEB_PORT);
  await runTriviaBench(BUILD_DIR, API_PORT, WEB_PORT);
  if (!process.env.BENCH_SKIP_API) runJestBenches();
}

// Exits explicitly, so a server or browser left open by a failed step cannot keep the process
// alive, and the caller sees a non-zero status.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
