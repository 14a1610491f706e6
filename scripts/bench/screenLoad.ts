// One page load in a fresh browser context (empty cache): the time from
// navigation start until a screen is visible, and the JavaScript and font
// bytes that had arrived by then.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import type { Link } from './links';
import { PHONE_CONTEXT } from './phoneContext';

const SCREEN_TIMEOUT_MS = 60_000;

export type ScreenLoad = {
  ms: number;
  /** Requests answered by then, the page's own included. */
  requests: number;
  js: { files: number; wire: number; raw: number };
  fonts: { files: number; wire: number; raw: number };
};

type SeenWindow = Window & { __benchSeenAt?: number };

// Checks each frame from the first one whether the screen's element is on
// screen, and notes the time it first is. Kept as source text: the page runs it
// as it stands, without the helpers a compiler may add to a function.
const watchFor = (selector: string) => `
  (() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        window.__benchSeenAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function seenAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as SeenWindow).__benchSeenAt, undefined, {
    timeout: SCREEN_TIMEOUT_MS,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

async function bytesBefore(page: Page, until: number) {
  return page.evaluate((limit) => {
    const seen = new Set<string>();
    const sums = { requests: 1, js: { files: 0, wire: 0, raw: 0 }, fonts: { files: 0, wire: 0, raw: 0 } };
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > limit) continue;
      const path = new URL(entry.name).pathname;
      const kind = /\.(js|mjs)$/.test(path) ? sums.js : /\.(ttf|otf|woff2?)$/.test(path) ? sums.fonts : null;
      // A file asked for again (a face's stand-in) comes from the cache: it crossed the wire once.
      if (kind && seen.has(entry.name)) continue;
      seen.add(entry.name);
      sums.requests += 1;
      if (!kind) continue;
      kind.files += 1;
      kind.wire += entry.encodedBodySize;
      kind.raw += entry.decodedBodySize;
    }
    return sums;
  }, until);
}

export async function loadScreen(
  browser: Browser,
  url: string,
  selector: string,
  link: Link,
  state?: BrowserContextOptions['storageState'],
): Promise<ScreenLoad> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState: state });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFor(selector) });
    if (link.conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
    }
    // Room for every file of the build in the resource timeline.
    await page.addInitScript({ content: 'performance.setResourceTimingBufferSize(1000);' });
    await page.goto(url);
    const ms = await seenAt(page);
    return { ms, ...(await bytesBefore(page, ms)) };
  } finally {
    await context.close();
  }
}
