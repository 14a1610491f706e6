// Two long lists of a signed-in member, opened from Home as a person does:
// - the inbox with 200 entries: the time from the bell press to its rows on
//   screen, at the first opening, then (median) with all 200 loaded;
// - the achievements page with 300 achievements: the rows its first draw holds.
// The back-end must hold those counts before the page loads (see signedInHome.ts).
import type { Page } from 'playwright-core';

import { pressUntilRows } from './firstFrame';
import { median } from './median';

export const INBOX_ENTRIES = 200;
export const ACHIEVEMENTS = 300;
const INBOX_RUNS = 5;
const INBOX_MEDIAN_BUDGET_MS = 500;
const ACHIEVEMENT_ROW_BUDGET = 20;
const LOAD_TIMEOUT_MS = 60_000;
/** The drawer slides for about 700 ms; the next press waits until it has settled. */
const DRAWER_SLIDE_MS = 900;
const SCROLL_STEP_PX = 4000;

const INBOX_ROWS = '[data-testid="notificationsList"] [role="button"]';
const ACHIEVEMENT_ROWS = '[data-testid="achievementItem"]';

/** Scrolls the open inbox until every entry has loaded. */
async function loadWholeInbox(page: Page): Promise<void> {
  await page.getByTestId('notificationsList').hover();
  for (;;) {
    const count = await page.locator(INBOX_ROWS).count();
    if (count >= INBOX_ENTRIES) return;
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForFunction(`document.querySelectorAll(${JSON.stringify(INBOX_ROWS)}).length > ${count}`, undefined, { timeout: LOAD_TIMEOUT_MS });
  }
}

async function closeInbox(page: Page): Promise<void> {
  await page.getByTestId('notificationsInbox').getByTestId('drawer-header-back').click();
  await page.waitForTimeout(DRAWER_SLIDE_MS);
}

/** From Home; leaves Home with the inbox closed. False when over its budget. */
export async function benchInbox(page: Page): Promise<boolean> {
  const bell = page.getByTestId('homeTopBar').getByRole('button', { name: 'Notifications' });
  const first = await pressUntilRows(page, bell, INBOX_ROWS);
  await page.waitForTimeout(DRAWER_SLIDE_MS);
  await loadWholeInbox(page);
  await closeInbox(page);
  const loaded: number[] = [];
  for (let run = 0; run < INBOX_RUNS; run += 1) {
    loaded.push((await pressUntilRows(page, bell, INBOX_ROWS)).ms);
    await page.waitForTimeout(DRAWER_SLIDE_MS);
    await closeInbox(page);
  }
  const rows = await page.locator(INBOX_ROWS).count();
  const ms = median(loaded);
  const runs = loaded.map((each) => each.toFixed(0)).join(', ');
  console.log(`Inbox with ${INBOX_ENTRIES} entries, bell press to rows on screen:`);
  console.log(`  first opening: ${first.ms.toFixed(0)} ms`);
  console.log(`  with all ${rows} loaded: median ${ms.toFixed(0)} ms (runs: ${runs}; budget under ${INBOX_MEDIAN_BUDGET_MS} ms)`);
  return ms < INBOX_MEDIAN_BUDGET_MS;
}

/** From Home, through the side menu. False when over its budget. */
export async function benchAchievements(page: Page): Promise<boolean> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawerMenu').waitFor();
  const frame = await pressUntilRows(page, page.getByRole('button', { name: 'Achievements' }), ACHIEVEMENT_ROWS);
  console.log(
    `Achievements page with ${ACHIEVEMENTS} achievements: ${frame.rows} rows in the list's first draw, ` +
      `${frame.ms.toFixed(0)} ms after the press (budget ${ACHIEVEMENT_ROW_BUDGET} rows)`,
  );
  return frame.rows <= ACHIEVEMENT_ROW_BUDGET;
}
