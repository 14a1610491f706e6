// What a resized window must leave behind: sizes that follow the window (the phone column, in a
// window wider than a phone) and nothing scrolled sideways where no scrolling is offered, which
// would pull the parked inbox drawer into view.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { untilStill } from './stillness';

/** The widest phone the layout is drawn for: a wider window shows a column this wide. */
const PHONE_COLUMN_PX = 430;
const TOLERANCE_PX = 1.5;

/** Sub-pixel rounding aside, a == b. */
export function assertNear(actual: number, expected: number, what: string) {
  assert.ok(Math.abs(actual - expected) <= TOLERANCE_PX, `${what}: ${actual} px, expected ${expected} px`);
}

/** The app's column at the window's present width: its left edge and width. */
export function columnOf(page: Page) {
  const { width } = page.viewportSize()!;
  const column = Math.min(width, PHONE_COLUMN_PX);
  return { left: (width - column) / 2, width: column };
}

/** Resizes the window (height kept), waits two frames for the app to take the new size, then until each of `followers` is still. */
export async function resizeTo(page: Page, width: number, followers: Locator[]) {
  const { height } = page.viewportSize()!;
  await page.setViewportSize({ width, height });
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  for (const follower of followers) await untilStill(follower);
}

/** Runs in the page: every box that hides its overflow without offering a scroll, and is scrolled sideways anyway. */
function scrolledSidewaysInPage(): string[] {
  const found: string[] = [];
  for (const element of document.querySelectorAll('*')) {
    if (element.scrollLeft === 0) continue;
    const { overflowX } = getComputedStyle(element);
    if (overflowX === 'auto' || overflowX === 'scroll') continue;
    found.push(`${element.tagName.toLowerCase()} ${element.getAttribute('data-testid') ?? ''} scrolled ${element.scrollLeft} px`);
  }
  return found;
}

/** Nothing that offers no sideways scroll has been scrolled sideways (by a focus or a press on something beyond its edge). */
export async function assertNothingScrolledSideways(page: Page) {
  assert.deepEqual(await page.evaluate(scrolledSidewaysInPage), [], 'boxes scrolled sideways, so what is parked beside the window shows');
}

/** The inbox drawer is parked beside the column while closed: nothing of it shows within the column. */
export async function assertInboxParked(page: Page) {
  const panels = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="notificationsDrawerPanel"]')].map((element) => element.getBoundingClientRect().left),
  );
  const { left, width } = columnOf(page);
  for (const panelLeft of panels) assert.ok(panelLeft >= left + width - TOLERANCE_PX, `the closed inbox drawer starts at ${panelLeft} px, inside the column`);
}
