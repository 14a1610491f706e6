// Scratch-and-win: the cost of 100 000 updates of the scratched-share grid, and
// the frames the browser build draws while a member drags 300 moves over the
// chosen card.
import type { Page } from 'playwright-core';

import { scratchCardOnPage, scratchRows, scratchSurface, tapScratchCard } from '../e2e/harness/scratchCardOnPage';
import { ScratchGrid } from '../src/features/scratch/surface/ScratchGrid';
import { median } from './bench/median';
import { PHONE_CONTEXT } from './bench/phoneContext';
import { signedInState } from './bench/signedInState';
import { withBenchStack } from './bench/withBenchStack';

const GRID_UPDATES = 100_000;
const GRID_RUNS = 20;
const GRID_BUDGET_MS = 20;
const CARD_WIDTH = 101.49;
const CARD_HEIGHT = CARD_WIDTH * 1.542618;
const BRUSH = CARD_WIDTH / 4;

const DRAG_MOVES = 300;
const DRAG_ROWS = 14;
const DRAG_STEPS = 20;
const DRAG_MARGIN = 0.06;
const FRAME_BUDGET_MS = 20;
const CHOSEN_CARD = 'scratchCard3';
const HOME_SELECTOR = '[data-testid="homeScreen"]';
const PAGE_TIMEOUT_MS = 60_000;

const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** Points spread over and around the card (some outside it, as a finger strays), made once, outside the timing. */
function gridPoints(): { x: number; y: number }[] {
  let seed = 1;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: GRID_UPDATES }, () => ({ x: next() * (CARD_WIDTH + 20) - 10, y: next() * (CARD_HEIGHT + 20) - 10 }));
}

function benchGrid(): void {
  const points = gridPoints();
  const times: number[] = [];
  for (let run = 0; run < GRID_RUNS; run += 1) {
    const grid = new ScratchGrid({ width: CARD_WIDTH, height: CARD_HEIGHT }, BRUSH);
    const start = performance.now();
    for (const point of points) grid.update(point);
    times.push(performance.now() - start);
  }
  // The first runs are before the engine has compiled the loop; the machine may be shared, so the median is judged.
  const middle = median(times);
  console.log(
    `Scratch grid, ${GRID_UPDATES} updates: median ${middle.toFixed(2)} ms over ${GRID_RUNS} runs, ` +
      `first run ${times[0].toFixed(2)} ms, slowest ${Math.max(...times).toFixed(2)} ms (budget ${GRID_BUDGET_MS} ms)`,
  );
  if (!(middle < GRID_BUDGET_MS)) process.exitCode = 1;
}

// Sent as text: the script runner renames inner functions through a helper the page lacks.
const START_FRAMES = `(() => {
  const record = { frames: [], running: true };
  window.scratchFrames = record;
  const tick = (time) => {
    record.frames.push(time);
    if (record.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Starts recording the time of every frame the page draws. */
const startFrames = (page: Page) => page.evaluate(START_FRAMES);

/** Stops the recording and returns the length of each frame. */
const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const record = (window as unknown as { scratchFrames: { frames: number[]; running: boolean } }).scratchFrames;
    record.running = false;
    return record.frames.slice(1).map((time, index) => time - record.frames[index]);
  });

async function openChosenCard(page: Page): Promise<void> {
  await page.locator(HOME_SELECTOR).waitFor({ timeout: PAGE_TIMEOUT_MS });
  const tile = page.getByTestId('gameTile-scratchAndWin');
  await tile.scrollIntoViewIfNeeded();
  await tile.getByRole('button').click();
  await page.getByText('Choose Your Card').waitFor({ timeout: PAGE_TIMEOUT_MS });
  await tapScratchCard(page, CHOSEN_CARD);
}

/**
 * One turn of the event loop: the section before closed its back-end on this
 * port, and until that close is read, Node's fetch would send the next call
 * over the dead connection it still pools.
 */
const takeInClosedConnections = () => new Promise((resolve) => setTimeout(resolve, 0));

async function benchDrag(buildDir: string, apiPort: number, webPort: number): Promise<void> {
  await takeInClosedConnections();
  await withBenchStack({ buildDir, apiPort, webPort }, async ({ api, browser, webOrigin }) => {
    // No advert, bonus hour or streak popup over Home.
    await fetch(`${api.url}/__control/quietStart`, { method: 'POST' });
    const webUrl = `${webOrigin}/`;
    const storageState = await signedInState(browser, webUrl, api.url, api.config.otpCode, HOME_SELECTOR);
    const context = await browser.newContext({ ...PHONE_CONTEXT, storageState });
    const page = await context.newPage();
    await page.goto(webUrl);
    await openChosenCard(page);
    const surface = scratchSurface(page, CHOSEN_CARD);
    const { width, height, toPage } = await scratchCardOnPage(page, surface);
    const [start, ...moves] = scratchRows(width, height, width * DRAG_MARGIN, DRAG_ROWS, DRAG_STEPS)
      .slice(0, DRAG_MOVES + 1)
      .map(toPage);
    await page.mouse.move(start.x, start.y);
    await startFrames(page);
    const began = performance.now();
    await page.mouse.down();
    for (const point of moves) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
    const dragMs = performance.now() - began;
    const frames = await stopFrames(page);
    // The figures count only if the drag reached the card: one stroke segment per move.
    const segments = ((await surface.locator('mask path').getAttribute('d')) ?? '').split('L').length - 1;
    if (segments < moves.length) throw new Error(`the drag reached the card for ${segments} of ${moves.length} moves`);
    const middle = median(frames);
    console.log(
      `Scratch drag, ${moves.length} moves over the card (${segments} stroke segments) in ${dragMs.toFixed(0)} ms: median frame ${middle.toFixed(1)} ms, ` +
        `95th percentile ${percentile(frames, 0.95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms over ${frames.length} frames (budget: median ${FRAME_BUDGET_MS} ms)`,
    );
    if (!(middle < FRAME_BUDGET_MS)) process.exitCode = 1;
    await context.close();
  });
}

export async function runScratchBench(buildDir: string, apiPort: number, webPort: number): Promise<void> {
  benchGrid();
  await benchDrag(buildDir, apiPort, webPort);
}

if (require.main === module) {
  runScratchBench(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 4200), Number(process.argv[4] ?? 4201)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
