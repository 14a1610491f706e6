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
 * A page turns only when the finger still moves as it lets go (the events' stamps say so, see
 * dragBanners); a swipe that springs back all the same is tried again, a few times at most.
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

/** A hand's pace: one pointer event per frame. */
const FRAME_SECONDS = 1 / 60;

/**
 * Drags the banners sideways by part of their width (towards: -1 to the left, 1 to the right),
 * gives where the segment stood with the finger still down, then flicks and lets go. Each pointer
 * event is stamped one frame after the last, as a hand moves, however late a busy machine delivers
 * it: the gesture's speed at release is read from those stamps, and a flick whose events arrive
 * far apart would otherwise count as a finger that stopped before letting go.
 */
async function dragBanners(page: Page, towards: -1 | 1): Promise<number> {
  const box = await page.getByTestId('homeAdBannersCarousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - (towards * box.width * DRAG_SHARE) / 2;
  const to = from + towards * box.width * DRAG_SHARE;
  const cdp = await page.context().newCDPSession(page);
  const startedAt = Date.now() / 1000;
  let frame = 0;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: startedAt + FRAME_SECONDS * frame++,
    });
  try {
    await send('mousePressed', from);
    for (let step = 1; step <= DRAG_STEPS; step += 1) await send('mouseMoved', from + ((to - from) * step) / DRAG_STEPS);
    const whileDown = await segmentPlace(page);
    for (let step = 1; step <= FLICK_STEPS; step += 1) await send('mouseMoved', to + (towards * FLICK_PX * step) / FLICK_STEPS);
    await send('mouseReleased', to + towards * FLICK_PX);
    return whileDown;
  } finally {
    await cdp.detach();
  }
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
