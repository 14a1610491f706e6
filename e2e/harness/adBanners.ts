// Home's ad banners as a person moves them: swipes that carry the bar's segment and turn one page.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The development back-end lists four banners. */
export const BANNERS = 4;
const DRAG_STEPS = 10;
/** Share of the carousel's width a swipe drags before it lets go. */
const DRAG_SHARE = 0.4;
const FLICK_PX = 20;
const FLICK_STEPS = 4;
/**
 * A page turns only when the finger still moves as it lets go. On a busy machine the release can
 * reach the page too late to count as a flick, and the carousel rightly springs back: swipe again.
 */
const MOST_TRIES = 3;
/** How close to a segment's place the orange segment counts as resting there. */
const AT_REST = 0.02;

/**
 * Runs in the page. Without `atRest`: where the orange segment stands, in segment widths from the
 * track's left end. With it: that place, as `rest`, once the segment rests on one (within `atRest`), else false.
 */
function segmentPlaceInPage(atRest: number | null): number | { rest: number } | false {
  const segment = document.querySelector('[data-testid="homeAdBannersActiveSegment"]')!.getBoundingClientRect();
  const track = document.querySelector('[data-testid="homeAdBannersPagination"]')!.getBoundingClientRect();
  const place = (segment.left - track.left) / segment.width;
  if (atRest === null) return place;
  return Math.abs(place - Math.round(place)) < atRest ? { rest: Math.round(place) } : false;
}

const segmentPlace = async (page: Page) => (await page.evaluate(segmentPlaceInPage, null)) as number;

/** Waits until the segment rests on a segment's place, and gives that place. */
export async function restingPlace(page: Page): Promise<number> {
  const handle = await page.waitForFunction(segmentPlaceInPage, AT_REST);
  return ((await handle.jsonValue()) as { rest: number }).rest;
}

/**
 * Drags the banners sideways by part of their width (towards: -1 to the left, 1 to the right),
 * gives where the segment stood with the finger still down, then flicks and lets go.
 */
async function dragBanners(page: Page, towards: -1 | 1): Promise<number> {
  const box = await page.getByTestId('homeAdBannersCarousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - (towards * box.width * DRAG_SHARE) / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  const to = from + towards * box.width * DRAG_SHARE;
  await page.mouse.move(to, y, { steps: DRAG_STEPS });
  const whileDown = await segmentPlace(page);
  await page.mouse.move(to + towards * FLICK_PX, y, { steps: FLICK_STEPS });
  await page.mouse.up();
  return whileDown;
}

/** Swipes from the segment place `from` until the carousel rests on `to`; each drag must carry the segment part of the way. */
export async function swipe(page: Page, towards: -1 | 1, from: number, to: number) {
  for (let attempt = 1; ; attempt += 1) {
    const whileDown = await dragBanners(page, towards);
    assert.ok(
      whileDown > Math.min(from, to) + AT_REST && whileDown < Math.max(from, to) - AT_REST,
      `the segment stood at ${whileDown} during the swipe from ${from} to ${to}`,
    );
    const rest = await restingPlace(page);
    if (rest === to) return;
    assert.equal(rest, from, 'a swipe that does not turn the page springs back');
    assert.ok(attempt < MOST_TRIES, `the carousel sprang back ${MOST_TRIES} times`);
  }
}

export async function showBanners(page: Page) {
  await page.getByTestId('homeAdBanners').scrollIntoViewIfNeeded();
  await page.getByTestId('homeAdBannersCarousel').getByRole('button').first().waitFor();
}
