// Runs axe-core's WCAG 2 A and AA rules on the page as it stands and fails on
// any critical or serious violation, with a report a person can act on.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';


export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS: ImpactValue[] = ['critical', 'serious'];
// A screen may still be fading or sliding in: a finding counts once it has held
// until this bound (for a busy machine, not a pace), looked at again at each poll.
const SETTLE_BOUND_MS = 5_000;
const SETTLE_POLL_MS = 100;
/** Enough of an element's markup to find it in the source. */
const HTML_EXCERPT_CHARS = 240;

let axeSource: string | undefined;
function axeScript(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

async function runAxe(page: Page): Promise<Result[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: axeScript() });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe.run(
        document,
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
      ),
    WCAG_TAGS,
  );
  return results.violations.filter((violation) => violation.impact && BLOCKING_IMPACTS.includes(violation.impact));
}

export function formatViolations(violations: Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .map((node) => `    ${node.target.join(' ')}\n      ${node.html.slice(0, HTML_EXCERPT_CHARS)}\n      ${node.failureSummary?.split('\n').join('\n      ') ?? ''}`)
        .join('\n');
      return `  [${violation.impact}] ${violation.id}: ${violation.help}\n    ${violation.helpUrl}\n${nodes}`;
    })
    .join('\n');
}

/** Fails when axe finds a critical or serious WCAG 2 A/AA violation on the page, named by `screen`. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let violations = await runAxe(page);
  const until = Date.now() + SETTLE_BOUND_MS;
  while (violations.length > 0 && Date.now() < until) {
    await page.waitForTimeout(SETTLE_POLL_MS);
    violations = await runAxe(page);
  }
  const report = `accessibility violations on "${screen}" (${await page.evaluate(() => document.documentElement.lang)}):\n${formatViolations(violations)}`;
  assert.equal(violations.length, 0, report);
}
