// Checks the page as it stands at each phone width: no visible text cut by an
// ancestor that hides overflow or by an ellipsis, no two texts drawn over each
// other, no control outside the window or under the tab bar. The probe itself
// runs in the page (layoutProbe.js).
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page } from 'playwright-core';

/** The narrowest, a common and the widest phone the layout is drawn for. */
export const PHONE_WIDTHS = [360, 390, 430] as const;
// A screen may still be sliding in or re-flowing after a resize; a finding must hold after this pause.
const SETTLE_MS = 700;

/** A finding drawn on purpose, with why. */
export type IntendedLayout = { pattern: RegExp; reason: string };

/**
 * Findings that hold on every screen by design. Each says why; a test that draws
 * one more on purpose declares it with `e2e.expectLayout`.
 */
export const INTENDED_LAYOUT: IntendedLayout[] = [
  {
    // The code field types into one transparent input laid over its six boxes, so a tap anywhere on them focuses it.
    pattern: /^text under another element: "[^"]*" \(div[^)]* in otpCells\) lies under input/,
    reason: 'the one-time code boxes are drawn under their own transparent input',
  },
];

/**
 * Until every screen the tests visit is mended, findings fail a test only with E2E_LAYOUT_STRICT=1;
 * otherwise each test file writes them to e2e/artifacts/layout/<file>.txt.
 */
const STRICT = process.env.E2E_LAYOUT_STRICT === '1';
const FINDINGS_DIR = join(__dirname, '..', 'artifacts', 'layout');
const findingsFile = () => join(FINDINGS_DIR, `${basename(process.argv[1] ?? 'run')}.txt`);

/** A test file starts with no findings of an earlier run. */
export function clearLayoutFindings(): void {
  rmSync(findingsFile(), { force: true });
}

let probeSource: string | undefined;
function probeScript(): string {
  probeSource ??= readFileSync(join(__dirname, 'layoutProbe.js'), 'utf8');
  return probeSource;
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

async function probe(page: Page, intended: IntendedLayout[]): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { __layoutProbe?: unknown }).__layoutProbe === 'function');
  if (!loaded) await page.addScriptTag({ content: probeScript() });
  const findings = await page.evaluate(() => (window as unknown as { __layoutProbe: () => string[] }).__layoutProbe());
  return findings.filter((finding) => !intended.some(({ pattern }) => pattern.test(finding)));
}

async function probeSettled(page: Page, intended: IntendedLayout[]): Promise<string[]> {
  await nextFrames(page);
  const findings = await probe(page, intended);
  if (findings.length === 0) return findings;
  await page.waitForTimeout(SETTLE_MS);
  return probe(page, intended);
}

/**
 * Fails when the page, at any of the phone widths (in turn, then back to its own),
 * shows a layout fault that is not intended; the report names the elements and their texts.
 */
export async function expectLaidOut(page: Page, screen: string, intended: IntendedLayout[] = [], atEnd = false): Promise<void> {
  const own = page.viewportSize() ?? { width: 390, height: 844 };
  const all = [...INTENDED_LAYOUT, ...intended];
  const report: string[] = [];
  // A resize in the middle of a road can move a carousel under the test's next press: until the
  // check is strict, the widths are gone through at a test's end only.
  const widths = STRICT || atEnd ? PHONE_WIDTHS : [own.width];
  try {
    for (const width of widths) {
      if (width !== page.viewportSize()?.width) await page.setViewportSize({ width, height: own.height });
      for (const finding of await probeSettled(page, all)) report.push(`  at ${width} px: ${finding}`);
    }
  } finally {
    if (page.viewportSize()?.width !== own.width) await page.setViewportSize(own);
    await nextFrames(page).catch(() => undefined);
  }
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (!STRICT) {
    if (report.length === 0) return;
    mkdirSync(FINDINGS_DIR, { recursive: true });
    appendFileSync(findingsFile(), `layout faults on "${screen}" (${lang}):\n${report.join('\n')}\n`);
    return;
  }
  assert.equal(report.length, 0, `layout faults on "${screen}" (${lang}):\n${report.join('\n')}`);
}
