// What a failed test leaves behind: a picture of the page, and a few lines on what it showed
// and which calls went wrong, so a failure seen once (in CI, on a busy machine) can be read.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const SHOWN_TEXT_CHARS = 600;
const REPORTED_CALLS = 20;
const SHOWN_IDS = 40;

/** Every call of the page that failed or was answered with an error, from the moment it is attached. */
export function recordFailedCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('requestfailed', (request) => {
    calls.push(`${request.method()} ${pathOf(request.url())} failed: ${request.failure()?.errorText ?? 'unknown'}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) calls.push(`${response.request().method()} ${pathOf(response.url())} answered ${response.status()}`);
  });
  return calls;
}

/** Saves the picture in `dir` and prints what the page showed; never throws. */
export async function reportFailure(page: Page, testName: string, dir: string, failedCalls: string[]) {
  const file = join(dir, `failed-${testName.replace(/[^\w-]+/g, '_').slice(0, 80)}.png`);
  const lines = [`The failed test "${testName}" ended on ${pathOf(page.url())}`];
  try {
    await page.screenshot({ path: file });
    lines.push(`picture: ${file}`);
    const { ids, text } = await page.evaluate(() => ({
      ids: [...document.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid')),
      text: document.body.innerText,
    }));
    lines.push(`test ids: ${[...new Set(ids)].slice(0, SHOWN_IDS).join(' ')}`);
    lines.push(`text: ${text.replace(/\s+/g, ' ').slice(0, SHOWN_TEXT_CHARS)}`);
  } catch (error) {
    lines.push(`the page could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  lines.push(...failedCalls.slice(-REPORTED_CALLS).map((call) => `call: ${call}`));
  console.log(lines.join('\n'));
}

// The address without its query: a query may carry a token.
function pathOf(url: string) {
  return url.split('?')[0];
}
