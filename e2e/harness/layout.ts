// Checks the page as it stands at each phone width: no visible text cut by an
// ancestor that hides overflow or by an ellipsis, no two texts drawn over each
// other, no control outside the window or under the tab bar. The probe itself
// runs in the page (layoutProbe.js).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** The narrowest, a common and the widest phone the layout is drawn for. */
export const PHONE_WIDTHS = [360, 390, 430] as const;
// After a resize the app re-renders and carousels and sheets snap to their new size: the layout
// is taken as settled once no element has moved for this many frames in a row.
const STEADY_FRAMES = 5;
// A finding must still hold once the page has been still this long (a sheet may slide in late).
const RECHECK_STEADY_FRAMES = 30;
// A page that never stops moving (an autoplaying carousel) is checked as it stands after this.
const STEADY_TIMEOUT_MS = 4_000;

/** A finding drawn on purpose, with why. */
export type IntendedLayout = { pattern: RegExp; reason: string };

/**
 * Findings that hold on every screen by design. Each says why; a test that draws
 * one more on purpose declares it with `e2e.expectLayout`.
 */
export const INTENDED_LAYOUT: IntendedLayout[] = [];

let probeSource: string | undefined;
function probeScript(): string {
  probeSource ??= readFileSync(join(__dirname, 'layoutProbe.js'), 'utf8');
  return probeSource;
}

type ProbeWindow = {
  __layoutProbe?: () => string[];
  __waitForSteadyLayout?: (frames: number, timeout: number) => Promise<void>;
};

async function loadProbe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => typeof (window as ProbeWindow).__layoutProbe === 'function');
  if (!loaded) await page.addScriptTag({ content: probeScript() });
}

/**
 * Waits until no element on the page has moved, grown or scrolled for `frames` frames in a row
 * (or the time-out has passed), so a check and the test's next step both find the layout settled.
 */
export async function waitForSteadyLayout(page: Page, frames = STEADY_FRAMES): Promise<void> {
  await loadProbe(page);
  await page.evaluate(([wanted, timeout]) => (window as ProbeWindow).__waitForSteadyLayout!(wanted, timeout), [frames, STEADY_TIMEOUT_MS]);
}

/** What the probe finds on the page as it stands, at its current width. */
export async function probeLayout(page: Page): Promise<string[]> {
  await loadProbe(page);
  return page.evaluate(() => (window as ProbeWindow).__layoutProbe!());
}

async function probe(page: Page, intended: IntendedLayout[]): Promise<string[]> {
  const findings = await probeLayout(page);
  return findings.filter((finding) => !intended.some(({ pattern }) => pattern.test(finding)));
}

async function probeSettled(page: Page, intended: IntendedLayout[]): Promise<string[]> {
  await waitForSteadyLayout(page);
  const findings = await probe(page, intended);
  if (findings.length === 0) return findings;
  await waitForSteadyLayout(page, RECHECK_STEADY_FRAMES);
  return probe(page, intended);
}

/**
 * Fails when the page, at any of the phone widths (in turn, then back to its own, where it waits
 * for the layout to settle before the test goes on), shows a layout fault that is not intended;
 * the report names the elements and their texts.
 */
export async function expectLaidOut(page: Page, screen: string, intended: IntendedLayout[] = []): Promise<void> {
  const own = page.viewportSize() ?? { width: 390, height: 844 };
  const all = [...INTENDED_LAYOUT, ...intended];
  const report: string[] = [];
  // The page's own width first, so a screen that only holds still there is checked as the test left it.
  const widths = [own.width, ...PHONE_WIDTHS.filter((width) => width !== own.width)];
  try {
    for (const width of widths) {
      if (width !== page.viewportSize()?.width) await page.setViewportSize({ width, height: own.height });
      for (const finding of await probeSettled(page, all)) report.push(`  at ${width} px: ${finding}`);
    }
  } finally {
    if (page.viewportSize()?.width !== own.width) {
      await page.setViewportSize(own);
      await waitForSteadyLayout(page).catch(() => undefined);
    }
  }
  if (report.length === 0) return;
  const lang = await page.evaluate(() => document.documentElement.lang);
  const message = `layout faults on "${screen}" (${lang}):\n${report.join('\n')}`;
  assert.fail(message);
}
