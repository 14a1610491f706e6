// What a right-to-left screen must show beyond rendering: rows and bars that run from the right.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

const TOLERANCE_PX = 2;

export async function assertRightToLeftDocument(page: Page) {
  assert.deepEqual(await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang })), { dir: 'rtl', lang: 'ar' });
}

async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  return box;
}

/** The element stands in the right half of the window (a back arrow, a row's icon). */
export async function assertOnTheRight(page: Page, locator: Locator, what: string) {
  const box = await boxOf(locator, what);
  const { width } = page.viewportSize()!;
  assert.ok(box.x + box.width / 2 > width / 2, `${what} stands at ${Math.round(box.x)} px, not on the right`);
}

/** `first` reads before `second` on a right-to-left line: it stands to its right. */
export async function assertReadsBefore(first: Locator, second: Locator, what: string) {
  const a = await boxOf(first, `${what}: the first`);
  const b = await boxOf(second, `${what}: the second`);
  assert.ok(a.x + a.width / 2 > b.x + b.width / 2, `${what}: the first stands at ${Math.round(a.x)} px, left of the second at ${Math.round(b.x)} px`);
}

/** A progress fill grows from the right end of its track. */
export async function assertFillFromTheRight(fill: Locator, track: Locator, what: string) {
  const f = await boxOf(fill, `${what}'s fill`);
  const t = await boxOf(track, `${what}'s track`);
  assert.ok(Math.abs(f.x + f.width - (t.x + t.width)) <= TOLERANCE_PX, `${what}: the fill ends at ${Math.round(f.x + f.width)} px, the track at ${Math.round(t.x + t.width)} px`);
}

/** A marker that rides on a fill stands over the fill's leading (left) edge. */
export async function assertMarkerOnFillEdge(marker: Locator, fill: Locator, what: string) {
  const m = await boxOf(marker, `${what}'s marker`);
  const f = await boxOf(fill, `${what}'s fill`);
  const centre = m.x + m.width / 2;
  assert.ok(Math.abs(centre - f.x) <= m.width / 2, `${what}: the marker's centre is at ${Math.round(centre)} px, the fill's edge at ${Math.round(f.x)} px`);
}
