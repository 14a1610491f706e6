// From a person's press to the first frame that shows a list's rows: the press
// is noted as the page receives it, then each frame checks for a row on screen
// and notes the time and how many rows were drawn by then.
import type { Locator, Page } from 'playwright-core';

const FRAME_TIMEOUT_MS = 30_000;

export type FirstFrame = { ms: number; rows: number };

type FrameWindow = Window & { __benchFrame?: FirstFrame };

// Kept as source text, as in screenLoad.ts.
const watchAfterPress = (rowSelector: string) => `
  (() => {
    window.__benchFrame = undefined;
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 1 && box.left < window.innerWidth - 1 && box.top < window.innerHeight;
    };
    document.addEventListener('pointerdown', (event) => {
      const pressedAt = event.timeStamp;
      const check = () => {
        const rows = [...document.querySelectorAll(${JSON.stringify(rowSelector)})];
        if (rows.some(onScreen)) {
          window.__benchFrame = { ms: performance.now() - pressedAt, rows: rows.length };
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })();
`;

/** Clicks `target` and gives the time to the first frame with a row of `rowSelector` on screen. */
export async function pressUntilRows(page: Page, target: Locator, rowSelector: string): Promise<FirstFrame> {
  await page.evaluate(watchAfterPress(rowSelector));
  await target.click();
  const handle = await page.waitForFunction(() => (window as FrameWindow).__benchFrame, undefined, { timeout: FRAME_TIMEOUT_MS, polling: 50 });
  return (await handle.jsonValue()) as FirstFrame;
}
