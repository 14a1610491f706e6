import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useE2E } from '../harness/harness';
import { until } from '../harness/until';

const START_TIMEOUT_MS = 25_000;
const PLAYING_TIMEOUT_MS = 10_000;
const GOLD = 'rgb(249, 172, 0)';

/** Waits until `count` gives `expected` (the search answers a moment after the typing stops). */
async function waitForCount(count: () => Promise<number>, expected: number, timeoutMs = 10_000) {
  let last = Number.NaN;
  // The count on timeout is the clearer failure.
  await until(`the count is ${expected}`, async () => (last = await count()) === expected, timeoutMs).catch(() => undefined);
  assert.equal(last, expected);
}

/** The width of the widest box that draws the named bundled picture behind it. */
function pictureWidth(page: Page, name: string) {
  return page.evaluate(
    (file) =>
      Math.max(0, ...[...document.querySelectorAll('div')].filter((div) => getComputedStyle(div).backgroundImage.includes(file)).map((div) => div.getBoundingClientRect().width)),
    name,
  );
}

describe('past winners in the browser build', () => {
  const e2e = useE2E();

  async function givenGuestOnWinnersPage() {
    const { page } = e2e;
    await e2e.openApp();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    // Home shows once the guest's sign-in is saved, so the next page load finds it.
    await page.getByTestId('homeScreen').waitFor({ timeout: START_TIMEOUT_MS });
    await e2e.openApp('/dev/winners');
    try {
      await page.getByRole('button', { name: "Play Layla Haddad's video" }).waitFor({ timeout: START_TIMEOUT_MS });
    } catch (error) {
      await e2e.screenshot('winners-not-listed');
      throw error;
    }
  }

  const rowLabels = () =>
    e2e.page.getByRole('button', { name: /^Play .*'s video$/ }).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

  it('lists dollar prizes first, searches a name, plays its video, keeps the search, then filters by prize types and a year', async () => {
    const { page } = e2e;
    await givenGuestOnWinnersPage();

    // The page's own picture lies behind the whole page (the names are white on it)
    const { width } = page.viewportSize()!;
    assert.equal(await pictureWidth(page, 'winners'), width);

    // The largest dollar prize leads the list
    assert.equal((await rowLabels())[0], "Play Layla Haddad's video");
    await page.getByText('$1,000,000').first().waitFor();

    // Typing a name gives, after a moment, one result with its pills
    await page.getByRole('textbox', { name: 'Search' }).click();
    await page.keyboard.type('Layla');
    const overlay = page.getByTestId('winnersSearch');
    await waitForCount(() => overlay.getByRole('button').count(), 1);
    const result = overlay.getByRole('button', { name: 'Layla Haddad', exact: true });
    await overlay.getByText('05/03/2025').waitFor();
    await overlay.getByText('UAE').waitFor();
    await overlay.getByText('$1,000,000').waitFor();

    // Its thumbnail plays the video
    await result.click();
    const video = page.locator('video');
    await video.waitFor();
    assert.equal(await video.evaluate((element) => element.getBoundingClientRect().width), width, 'the video takes the width of the page');
    // The winner's clip plays in the shared player.
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return !!element && element.readyState >= 3 && !element.paused;
    }, undefined, { timeout: PLAYING_TIMEOUT_MS });
    assert.match(await video.evaluate((element: HTMLVideoElement) => element.currentSrc), /\/static\/videos\/winner\.webm$/);

    // Closing it comes back to the text and the result
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await result.waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Search' }).inputValue(), 'Layla');

    // Clearing the text shows the list again
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByRole('button', { name: "Play Layla Haddad's video" }).waitFor();

    // Two prize types and a year, saved: only those winners, the button gold
    await page.getByTestId('winnersFilterButton').click();
    const sheet = page.getByTestId('winnersFilterSheet');
    await sheet.waitFor();
    // The sheet's picture fills the sheet, and the list behind is dimmed
    assert.equal(await pictureWidth(page, 'winnerFilterBackground'), width);
    await page.waitForFunction(() => {
      const backdrop = document.querySelector('[aria-label="Sheet backdrop"]');
      return !!backdrop && Number(getComputedStyle(backdrop).opacity) > 0;
    });
    await e2e.screenshot('winners-filter-open');
    await sheet.getByRole('button', { name: 'Prize Type' }).click();
    await sheet.getByRole('checkbox', { name: 'Gold' }).click();
    await sheet.getByRole('checkbox', { name: 'Car' }).click();
    await sheet.getByRole('button', { name: 'Prize Type' }).click();
    await sheet.getByRole('button', { name: 'Year' }).click();
    await sheet.getByRole('checkbox', { name: '2024' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await waitForCount(async () => (await rowLabels()).length, 2);
    assert.deepEqual(await rowLabels(), ["Play Sara & Co #1's video", "Play Amal Rashid's video"]);
    const colour = await page.getByTestId('winnersFilterButton').evaluate((button) => getComputedStyle(button).backgroundColor);
    assert.equal(colour, GOLD);

    // Clear Filter brings the whole list back
    await page.getByRole('button', { name: 'Clear Filter' }).click();
    await page.getByRole('button', { name: "Play Layla Haddad's video" }).waitFor();
    assert.equal((await rowLabels())[0], "Play Layla Haddad's video");
  });
});
