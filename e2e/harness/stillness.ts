// Waits for what slides or fades in to stop moving, whatever the machine's speed.
import type { Locator } from 'playwright-core';

/** Looks in a row, each at a later animation frame, with the element's box unchanged. */
const STILL_LOOKS = 3;
/** A bound for a busy machine, not a pace. */
const STILL_BOUND_MS = 15_000;

/** Resolves once the element's box has stayed the same over a few animation frames. */
export async function untilStill(locator: Locator): Promise<void> {
  const until = Date.now() + STILL_BOUND_MS;
  let last = '';
  let same = 0;
  while (same < STILL_LOOKS) {
    if (Date.now() > until) throw new Error(`still moving after ${STILL_BOUND_MS} ms: ${locator.toString()}`);
    const box = await locator.evaluate(
      (element) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const { x, y, width, height } = element.getBoundingClientRect();
            resolve(`${x},${y},${width},${height}`);
          }),
        ),
    );
    same = box === last ? same + 1 : 0;
    last = box;
  }
}

type Placed = { x: number; y: number; width: number; height: number; innerWidth: number; innerHeight: number };

/** The first matching element's box at the next animation frame, or null when there is none (or it draws nothing). */
const boxAtNextFrame = (locator: Locator) =>
  locator.evaluateAll(
    (elements) =>
      new Promise<Placed | null>((resolve) =>
        requestAnimationFrame(() => {
          const element = elements[0];
          if (!element?.isConnected) return resolve(null);
          const { x, y, width, height } = element.getBoundingClientRect();
          resolve(width > 0 && height > 0 ? { x, y, width, height, innerWidth: window.innerWidth, innerHeight: window.innerHeight } : null);
        }),
      ),
  );

const isInWindow = (box: Placed) => box.y >= 0 && box.y < box.innerHeight && box.x > -1 && box.x < box.innerWidth;
const isOutOfWindow = (box: Placed) => box.x + box.width <= 1 || box.x >= box.innerWidth - 1 || box.y + box.height <= 1 || box.y >= box.innerHeight - 1;

/** Resolves once the element's box has stayed the same over a few frames at a place that `settled` accepts. */
async function untilStillWhere(locator: Locator, what: string, settled: (box: Placed | null) => boolean) {
  const until = Date.now() + STILL_BOUND_MS;
  let last = '';
  let same = 0;
  while (same < STILL_LOOKS) {
    if (Date.now() > until) throw new Error(`never came to rest ${what}: ${locator.toString()}`);
    const box = await boxAtNextFrame(locator);
    const key = JSON.stringify(box);
    same = settled(box) && key === last ? same + 1 : 0;
    last = key;
  }
}

/** Resolves once the element is still with its top and start inside the window: a sheet or page that has slid in. */
export const untilStillInView = (locator: Locator) => untilStillWhere(locator, 'in the window', (box) => box !== null && isInWindow(box));

/** Resolves once the element has gone or is still outside the window: a sheet or drawer that has slid away. */
export const untilStillOutOfView = (locator: Locator) => untilStillWhere(locator, 'outside the window', (box) => box === null || isOutOfWindow(box));
