// Where the chosen scratch card lies on the page. The card is tilted and grown
// around its centre, so its bounding box takes in corners of the sheet: a
// finger that must stay on the card follows the card's own rows instead.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { untilStill } from './stillness';

export type Point = { x: number; y: number };

// The sheet slides up before its cards can be tapped where they lie: a bound for a busy machine, not a pace.
const TAP_BOUND_MS = 15_000;

/** The scratch surface of a card, by the card's test id. */
export const scratchSurface = (page: Page, cardTestId: string) => page.getByTestId(cardTestId).getByTestId('scratchCardView');

/** Where the element rests once it has stopped moving. */
export async function settledBox(_page: Page, locator: Locator) {
  await untilStill(locator);
  const box = await locator.boundingBox();
  assert.ok(box, `${locator.toString()} draws nothing`);
  return box;
}

/** The surface's own size, and where a point of its own coordinates lies on the page. */
export async function scratchCardOnPage(page: Page, surface: Locator) {
  await surface.waitFor();
  const box = await settledBox(page, surface);
  const { a, b, c, d, width, height } = await surface.evaluate((view: HTMLElement) => {
    let matrix = new DOMMatrix();
    for (let node: HTMLElement | null = view; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform !== 'none') matrix = new DOMMatrix(transform).multiply(matrix);
    }
    return { a: matrix.a, b: matrix.b, c: matrix.c, d: matrix.d, width: view.offsetWidth, height: view.offsetHeight };
  });
  // An affine map sends the box's centre to the centre of the drawn card.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const toPage = ({ x, y }: Point): Point => {
    const u = x - width / 2;
    const v = y - height / 2;
    return { x: centre.x + a * u + c * v, y: centre.y + b * u + d * v };
  };
  return { width, height, toPage };
}

/**
 * The points of a back-and-forth scratch over the card, row by row, in its own
 * coordinates: `rows` + 1 rows of `steps` moves each, `margin` inside its edges.
 */
export function scratchRows(width: number, height: number, margin: number, rows: number, steps: number): Point[] {
  const points: Point[] = [];
  for (let row = 0; row <= rows; row += 1) {
    const y = margin + ((height - 2 * margin) * row) / rows;
    const [from, to] = row % 2 === 0 ? [margin, width - margin] : [width - margin, margin];
    for (let step = 0; step <= steps; step += 1) points.push({ x: from + ((to - from) * step) / steps, y });
  }
  return points;
}

/**
 * Taps a face-down card as a finger does: where the card is now (the cards sway
 * while they wait), on a part no other card covers, once the sheet has slid up.
 */
export async function tapScratchCard(page: Page, testId: string): Promise<void> {
  const card = page.getByTestId(testId);
  await card.waitFor();
  const until = Date.now() + TAP_BOUND_MS;
  for (;;) {
    const box = await card.boundingBox();
    if (box) {
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="scratchCard"]')?.getAttribute('data-testid'),
        centre,
      );
      if (hit === testId) {
        await page.mouse.click(centre.x, centre.y);
        return;
      }
    }
    if (Date.now() > until) throw new Error(`${testId} has no free centre to tap`);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}
