import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { enterAsGuestIn, type Language } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';

/** The development back-end lists four banners. */
const BANNERS = 4;
const DRAG_STEPS = 10;
/** Share of the carousel's width a swipe drags before it lets go. */
const DRAG_SHARE = 0.4;
const FLICK_PX = 20;
const FLICK_STEPS = 4;

const ACTIVE_SEGMENT = '[data-testid="homeAdBannersActiveSegment"]';

/** Where the orange segment stands on screen, in segment widths from the track's left end. */
async function segmentPlace(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const segment = document.querySelector(selector)!.getBoundingClientRect();
    const track = document.querySelector('[data-testid="homeAdBannersPagination"]')!.getBoundingClientRect();
    return (segment.left - track.left) / segment.width;
  }, ACTIVE_SEGMENT);
}

async function waitForSegmentAt(page: Page, place: number) {
  const seen = page.waitForFunction(
    ({ selector, place }) => {
      const segment = document.querySelector(selector)!.getBoundingClientRect();
      const track = document.querySelector('[data-testid="homeAdBannersPagination"]')!.getBoundingClientRect();
      return Math.abs((segment.left - track.left) / segment.width - place) < 0.02;
    },
    { selector: ACTIVE_SEGMENT, place },
  );
  await seen.catch(async (error: Error) => {
    throw new Error(`The segment stands at ${await segmentPlace(page)}, not ${place}: ${error.message}`);
  });
}

/**
 * Drags the banners sideways by part of their width (towards: -1 to the left, 1 to the right),
 * gives where the segment stood with the finger still down, then lets go.
 */
async function swipeBanners(page: Page, towards: -1 | 1): Promise<number> {
  const box = await page.getByTestId('homeAdBannersCarousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - (towards * box.width * DRAG_SHARE) / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  const to = from + towards * box.width * DRAG_SHARE;
  await page.mouse.move(to, y, { steps: DRAG_STEPS });
  const whileDown = await segmentPlace(page);
  // A page turns only when the finger still moves as it lets go: a last flick after the pause.
  await page.mouse.move(to + towards * FLICK_PX, y, { steps: FLICK_STEPS });
  await page.mouse.up();
  return whileDown;
}

async function showBanners(page: Page) {
  await page.getByTestId('homeAdBanners').scrollIntoViewIfNeeded();
  await page.getByTestId('homeAdBannersCarousel').getByRole('button').first().waitFor();
}

describe("Home's ad banners in the browser build", () => {
  const e2e = useE2E();

  const cases: { language: Language; start: number; dragTowards: -1 | 1; place: (position: number) => number }[] = [
    // Left to right: the first banner; dragging left brings the next, and the segment walks right.
    { language: 'en', start: 0, dragTowards: -1, place: (position) => position },
    // Right to left: the last banner, in a mirrored bar; dragging right brings the one before.
    { language: 'ar', start: BANNERS - 1, dragTowards: 1, place: (position) => BANNERS - 1 - position },
  ];
  for (const { language, start, dragTowards, place } of cases) {
    it(`Given Home in "${language}", When the banners are swiped one way and back, Then the bar's segment moves with each swipe and rests on the banner shown`, async () => {
      const { page } = e2e;
      await enterAsGuestIn(e2e, language);
      await showBanners(page);
      await e2e.screenshot(`ad-banners-${language}`);
      await waitForSegmentAt(page, place(start));

      const next = place(start + (start === 0 ? 1 : -1));
      // Part of the way while the finger is still down, then at rest on the banner shown.
      const between = (value: number, a: number, b: number) => value > Math.min(a, b) + 0.05 && value < Math.max(a, b) - 0.05;
      const forward = await swipeBanners(page, dragTowards);
      assert.ok(between(forward, place(start), next), `segment at ${forward} during the first swipe`);
      await waitForSegmentAt(page, next);
      await e2e.screenshot(`ad-banners-${language}-moved`);

      const back = await swipeBanners(page, dragTowards === -1 ? 1 : -1);
      assert.ok(between(back, next, place(start)), `segment at ${back} during the swipe back`);
      await waitForSegmentAt(page, place(start));
    });
  }
});
