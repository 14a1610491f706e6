/*
 * Plays the scratch game with real mouse movements against a back-end whose next prize is set
 * beforehand, and follows the result from the card to Home's gem count and the locked tile. The
 * drag is planned in the card's own coordinates and converted to page coordinates for the mouse,
 * then compared with the stroke the card drew. Control calls come before sign-in, so nothing the
 * app loads can predate them. The second test covers the refused game, where the sheet has to
 * close quietly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useE2E } from '../harness/harness';
import { HOME_TIMEOUT_MS, control, signInMember } from '../harness/memberSignIn';
import { scratchCardOnPage, scratchRows, scratchSurface, tapScratchCard, type Point } from '../harness/scratchCardOnPage';

const NUMBER = '507773301';
const START_GEMS = 25;
const PRIZE_GEMS = 5;
const CHOSEN_CARD = 'scratchCard3';
const DRAG_ROWS = 12;
const DRAG_STEPS = 10;
/** How far inside the card's edges the finger stays, as a share of its width. */
const DRAG_MARGIN = 0.06;
const REVEAL_TIMEOUT_MS = 15_000;
/** Rounding of the stroke's points (one decimal) and of the browser's offsets. */
const POINT_TOLERANCE = 0.6;

/**
 * Reads the count once, without waiting for it to change. Text that is not a plain number becomes
 * NaN and fails the comparison.
 */
const gems = async (page: Page) => Number(await page.getByTestId('gemsValue').innerText());

/** The first point of the stroke the card has cut away, in its own coordinates. */
async function strokeStart(surface: Locator): Promise<Point> {
  const d = await surface.locator('mask path').getAttribute('d');
  // Takes the move command that opens the path: "M18.5 40.2 L30 40" gives x 18.5 and y 40.2. A
  // missing attribute is read as an empty string, so it ends in the assertion below with a
  // readable message.
  const match = /^M(-?[\d.]+) (-?[\d.]+)/.exec(d ?? '');
  assert.ok(match, `a stroke is cut into the card (${d})`);
  return { x: Number(match[1]), y: Number(match[2]) };
}

/** Scratches the card back and forth, row by row, as a finger does, and checks the stroke lies under it. */
async function scratchAcross(page: Page, testId: string) {
  const surface = scratchSurface(page, testId);
  const { width, height, toPage } = await scratchCardOnPage(page, surface);
  // The first point is split off because the button goes down there, before any dragging. On a
  // card 300 wide the margin is 300 * 0.06 = 18.
  const [start, ...rest] = scratchRows(width, height, width * DRAG_MARGIN, DRAG_ROWS, DRAG_STEPS);
  const at = toPage(start);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Read between the press and the first move, so it shows where the press itself landed. A card
  // that mixed up page and card coordinates would be caught here, before the long drag.
  const cut = await strokeStart(surface);
  // Each axis is checked by itself: for a start at x 18, a cut at 18.5 passes and one at 18.7 does
  // not.
  assert.ok(
    Math.abs(cut.x - start.x) < POINT_TOLERANCE && Math.abs(cut.y - start.y) < POINT_TOLERANCE,
    `the stroke starts under the finger: ${JSON.stringify(cut)} for ${JSON.stringify(start)}`,
  );
  // The button stays down through all the rows, so the card gets one unbroken stroke.
  for (const point of rest) {
    const next = toPage(point);
    await page.mouse.move(next.x, next.y);
  }
  await page.mouse.up();
}

/** A closed sheet leaves the screen (it may stay mounted below it). */
async function sheetGone(page: Page) {
  // This function runs in the page and cannot see the test's variables, so the test id is written
  // out in it. A missing sheet counts as gone, and so does one whose top edge is at or below the
  // window's foot.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="scratchPlayground"]');
    return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
  });
}

async function tapScratchTile(page: Page) {
  const tile = page.getByTestId('gameTile-scratchAndWin');
  await tile.scrollIntoViewIfNeeded();
  await tile.getByRole('button').click();
}

describe('scratch-and-win in the browser build', () => {
  const e2e = useE2E();

  it('Given the scratch tile, When a card is chosen and scratched, Then the prize shows, Home gains 5 gems and the tile stays locked after a reload', async () => {
    const { page } = e2e;
    await control(e2e, 'scratchAndWin', { nextPrize: { rewardType: 'gems', amount: PRIZE_GEMS } });
    await signInMember(e2e, NUMBER);
    await page.getByTestId('gemsValue').waitFor();
    // Fixes the starting count, so the later 30 can be put down to the prize.
    assert.equal(await gems(page), START_GEMS);

    await tapScratchTile(page);
    await page.getByText('SCRATCH AND WIN').waitFor();
    await page.getByText('Choose Your Card').waitFor();
    await tapScratchCard(page, CHOSEN_CARD);
    await page.getByText('Scratch Your Card', { exact: false }).waitFor();
    // Announced before the drag, because the prize "x5" counts as covered text while any of the
    // surface lies over it.
    e2e.expectLayout(
      /^text under another element: "x\d+" \(div in scratchCard\d\) lies under div in scratchCardView/,
      "the card's prize is drawn under its scratch surface and shows where the surface was scratched away",
    );
    await scratchAcross(page, CHOSEN_CARD);
    await page.getByText('Congratulations!').waitFor({ timeout: REVEAL_TIMEOUT_MS });
    await page.getByText('You Win', { exact: false }).waitFor({ timeout: REVEAL_TIMEOUT_MS });
    await page.getByText('x5').first().waitFor();
    await page.getByText('GEMS').first().waitFor();
    await e2e.screenshot('scratch-won');

    await page.getByText('Back to Zivo').click();
    await sheetGone(page);
    // Polls until the text is exactly "30", from 25 + 5, so a count still on its way up is waited
    // out. The expected number is passed as an argument because the page cannot read the test's
    // constants.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="gemsValue"]')?.textContent === String(expected),
      START_GEMS + PRIZE_GEMS,
    );
    const tile = page.getByTestId('gameTile-scratchAndWin');
    await tile.getByText('Locked', { exact: false }).waitFor();

    // Reloading before the sign-in is stored could start the app without the member.
    await e2e.waitForSavedSignIn();
    await page.reload();
    await page.getByTestId('homeScreen').waitFor({ timeout: HOME_TIMEOUT_MS });
    await page.getByTestId('gemsValue').waitFor();
    // Checked again after the reload, when the page's memory is gone: the gems and the lock must
    // now come from what the app loads.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="gemsValue"]')?.textContent === String(expected),
      START_GEMS + PRIZE_GEMS,
    );
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText('Locked', { exact: false }).waitFor();
  });

  it('Given the game unavailable on the back-end, When the tile is tapped, Then the sheet closes without an alert and the tile turns locked', async () => {
    const { page } = e2e;
    await control(e2e, 'scratchAndWin', { available: false });
    await signInMember(e2e, NUMBER);
    await tapScratchTile(page);
    const tile = page.getByTestId('gameTile-scratchAndWin');
    await tile.getByText('Locked', { exact: false }).waitFor();
    await sheetGone(page);
    // count() answers at once without waiting, so these absences mean something only after the
    // tile has locked and the sheet has gone.
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert');
    assert.equal(await page.getByRole('button', { name: 'OK' }).count(), 0, 'no alert button');
    assert.equal(await page.getByText('Oops! something went wrong').count(), 0, 'no error toast');
  });
});
