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
