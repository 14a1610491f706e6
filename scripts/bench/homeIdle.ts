// Home left alone: a signed-in member's Home with the seeded draws (each card
// with its clock) is watched for 10 s once it has loaded. Prints how often
// `HomeTemplate` rendered (the clocks should redraw only their own widgets)
// and the main-thread tasks over 50 ms.
import type { Page } from 'playwright-core';

import { COMMIT_RECORDER_SOURCE } from './commitRecorder';

const IDLE_MS = 10_000;
/** Time for the start-up requests and their redraws before the watch begins. */
const SETTLE_MS = 3_000;
const LOAD_TIMEOUT_MS = 60_000;
const HOME_RENDER_BUDGET = 5;
const LONG_TASK_BUDGET = 0;

export type HomeIdle = { cards: number; homeRenders: number; commits: number; longTasks: number[] };

// Long tasks from the first one; the page is asked later which fell in the window.
const LONG_TASK_WATCH = `
  (() => {
    globalThis.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  })();
`;

type BenchWindow = Window & {
  __benchCommits: unknown[][];
  __benchLongTasks: { start: number; ms: number }[];
};

/** Init scripts the page needs from its first line: the commit recorder and the long-task watch. */
export const HOME_IDLE_INIT_SCRIPTS = [COMMIT_RECORDER_SOURCE, LONG_TASK_WATCH];

/** Watches a page that was opened with HOME_IDLE_INIT_SCRIPTS, once Home's draws are drawn. */
export async function measureHomeIdle(page: Page): Promise<HomeIdle> {
  await page.getByTestId('homeDrawCarousel').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  const start = await page.evaluate(() => ({ at: performance.now(), commit: (window as unknown as BenchWindow).__benchCommits.length }));
  await page.waitForTimeout(IDLE_MS);
  return page.evaluate(({ at, commit }) => {
    const bench = window as unknown as BenchWindow;
    // The component whose view holds the "homeScreen" element: its nearest function-component owner.
    const node = document.querySelector('[data-testid="homeScreen"]') as (Element & Record<string, unknown>) | null;
    const fiberKey = node ? Object.keys(node).find((key) => key.startsWith('__reactFiber$')) : undefined;
    type Fiber = { tag: number; type: unknown; return: Fiber | null };
    let fiber = fiberKey ? (node![fiberKey] as Fiber | null) : null;
    while (fiber && fiber.tag !== 0) fiber = fiber.return;
    const homeTemplate = fiber?.type;
    const commits = bench.__benchCommits.slice(commit);
    return {
      cards: document.querySelectorAll('[data-testid^="drawCard-"], [data-testid^="bundleDrawCard-"]').length,
      homeRenders: homeTemplate ? commits.filter((types) => types.includes(homeTemplate)).length : -1,
      commits: commits.length,
      longTasks: bench.__benchLongTasks.filter((task) => task.start >= at).map((task) => Math.round(task.ms)),
    };
  }, start);
}

/** Prints the figures; false when one is over its budget. */
export function printHomeIdle(idle: HomeIdle): boolean {
  const tasks = idle.longTasks.length ? ` (${idle.longTasks.join(', ')} ms)` : '';
  console.log(`Home idle for ${IDLE_MS / 1000} s after loading (${idle.cards} draw cards, ${idle.commits} React commits):`);
  console.log(`  HomeTemplate renders: ${idle.homeRenders} (budget ${HOME_RENDER_BUDGET})`);
  console.log(`  main-thread tasks over 50 ms: ${idle.longTasks.length}${tasks} (budget ${LONG_TASK_BUDGET})`);
  return idle.homeRenders >= 0 && idle.homeRenders <= HOME_RENDER_BUDGET && idle.longTasks.length <= LONG_TASK_BUDGET;
}
