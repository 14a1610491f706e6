// A quick drag, as a person flicks a carousel on to its next page. Each event carries the time it
// stands for, so a browser too busy to take them promptly still sees a flick: the gesture handler
// measures the release speed from those times and reads a gap of over 40 ms as a finger at rest.
import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

/** Moves between press and release. */
const FLICK_STEPS = 12;
/** Time between two of them: a flick of about a tenth of a second. */
const FLICK_STEP_MS = 8;

/** Presses at `from`, moves to `to` and lets go there, still moving. */
export async function flick(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const startSeconds = Date.now() / 1000;
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', at: Point, step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at.x,
      y: at.y,
      button: type === 'mouseMoved' && step === 0 ? 'none' : 'left',
      buttons: type === 'mouseReleased' || (type === 'mouseMoved' && step === 0) ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: startSeconds + (step * FLICK_STEP_MS) / 1000,
    });
  try {
    await send('mouseMoved', from, 0);
    await send('mousePressed', from, 0);
    for (let step = 1; step <= FLICK_STEPS; step += 1) {
      const share = step / FLICK_STEPS;
      await send('mouseMoved', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }, step);
    }
    await send('mouseReleased', to, FLICK_STEPS + 1);
  } finally {
    await cdp.detach();
  }
}
