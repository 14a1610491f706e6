/*
 * Follows one member through the season pass in a single long test: loading overlay, introduction,
 * claiming a level, the way to the shop, and two reloads. The steps build on each other, so their
 * order matters: the introduction must be finished before the first reload can show that it stays
 * away, and the season is renamed before the second to bring it back. The overlay is timed inside
 * the page, while layout and counts are read from the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { signInMember } from '../harness/memberSignIn';
import { useE2E, type E2E } from '../harness/harness';
import { untilStill, untilStillInView } from '../harness/stillness';
import { assertInboxParked, assertNear, assertNothingScrolledSideways, columnOf, resizeTo } from '../harness/windowFollowing';

const NUMBER = '507771234';
const MEMBER_PASS_POINTS = 230;
const MIN_OVERLAY_MS = 1000;
/** The introduction's cards, the last one with GET PREMIUM. */
const INTRO_CARDS = 3;
/**
 * Kept short on purpose: the level has to turn to claimed almost at once, and a slow change fails
 * the wait.
 */
const CLAIMED_AT_ONCE_MS = 1500;
/** A desktop window and back, then the narrowest and the widest phone. */
const RESIZES = [700, 390, 360, 430, 390];

async function signInAsMember(e2e: E2E) {
  await signInMember(e2e, NUMBER, { passPoints: MEMBER_PASS_POINTS });
}

/**
 * True when the button's full height is inside the window: with a view 844 high, a button at y 800
 * and 60 high ends at 860 and does not count. Sideways position is not looked at, and a button
 * that is not visible gives false.
 */
async function inViewport(page: Page, name: string) {
  const box = await page.getByRole('button', { name }).boundingBox();
  const view = page.viewportSize();
  return !!box && !!view && box.y >= 0 && box.y + box.height <= view.height;
}

const chances = async (page: Page) => Number(await page.getByTestId('ramadanChancesCount').textContent());

describe('the season pass in the browser build', () => {
  const e2e = useE2E();

  it('Given a member with 230 points, When they open the pass, Then the introduction shows once per season, a reached level is claimed and a premium level leads to the shop', async () => {
    const { page } = e2e;
    await signInAsMember(e2e);

    // Timed by the page as the overlay comes and goes, not by when this busy test process looks.
    await page.evaluate(`(() => {
      const times = (globalThis.__overlayTimes = {});
      const look = () => {
        const shown = document.querySelector('[data-testid="ramadanLoading"]') !== null;
        if (shown && times.shown === undefined) times.shown = performance.now();
        if (!shown && times.shown !== undefined && times.gone === undefined) times.gone = performance.now();
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    })()`);
    // Clicked after the observer is in place, or the overlay's arrival could be missed. The
    // observer keeps the first appearance and the first removal, so a later overlay does not
    // change the times.
    await page.getByRole('tab', { name: 'Zivo Pass' }).click();
    await page.getByTestId('ramadanLoadingSpinner').waitFor();
    await page.getByTestId('ramadanLoading').waitFor({ state: 'detached' });
    const overlay = (await page.evaluate('globalThis.__overlayTimes')) as { shown: number; gone: number };
    // Allows 100 ms of slack, so 900 ms is enough. If either time was never recorded, the
    // subtraction gives NaN and the check fails.
    assert.ok(overlay.gone - overlay.shown >= MIN_OVERLAY_MS - 100, 'the overlay stays at least a second');

    await page.getByTestId('ramadanFTUI').waitFor();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await untilStillInView(page.getByTestId('ramadanFTUICard-2'));
    // Resized, the introduction stays on its card, as wide as the window, and leaves the inbox parked.
    for (const width of RESIZES) {
      await resizeTo(page, width, [page.getByTestId('ramadanFTUICard-2')]);
      // Measured anew at each width, since the card is compared with the column as it stands after
      // that resize.
      const column = columnOf(page);
      const card = await page.getByTestId('ramadanFTUICard-2').boundingBox();
      assert.ok(card);
      assertNear(card.width, column.width, `the introduction's card at ${width} px`);
      assertNear(card.x, column.left, `the introduction's card's left edge at ${width} px`);
      await assertNothingScrolledSideways(page);
      await assertInboxParked(page);
    }
    // Goes from the second card to the last one, whose button is GET PREMIUM in place of NEXT.
    await page.getByRole('button', { name: 'NEXT' }).click();
    await untilStillInView(page.getByTestId(`ramadanFTUICard-${INTRO_CARDS}`));
    await e2e.screenshot('season-pass-intro-last');
    await page.getByRole('button', { name: 'GET PREMIUM' }).click();

    await page.getByTestId('ramadanPassContent').waitFor();
    // The list scrolls its first unclaimed level into view.
    await untilStill(page.getByRole('button', { name: '1 CLAIM NOW' }));
    assert.ok(await inViewport(page, '1 CLAIM NOW'), 'the first unclaimed level is in view');
    // The count reads 0 until its value arrives. Taking that 0 as the start would make the later
    // wait look for 10, while a loaded 40 has to become 50.
    await page.waitForFunction(() => document.querySelector('[data-testid="ramadanChancesCount"]')?.textContent !== '0');
    const before = await chances(page);

    await page.getByRole('button', { name: '1 CLAIM NOW' }).click();
    await page.getByRole('button', { name: '1 CLAIMED' }).waitFor({ timeout: CLAIMED_AT_ONCE_MS });
    // Level 1 is worth ten chances here; polling leaves the number time to reach the sum.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="ramadanChancesCount"]')?.textContent === String(expected),
      before + 10,
    );
    await e2e.screenshot('season-pass-claimed');

    // Level 2 needs the premium pass, so its button leads to the shop and claims nothing.
    await page.getByRole('button', { name: '2 BUY PREMIUM PASS TO CLAIM' }).click();
    await page.getByText('CREDIT SHOP').waitFor();

    await e2e.waitForSavedSignIn();
    await page.reload();
    await page.getByRole('tab', { name: 'Zivo Pass' }).click();
    await page.getByTestId('ramadanPassContent').waitFor();
    // The introduction's absence is read at once on the next line, so the content must be up and
    // the overlay gone first; checked earlier, it could be absent merely because loading was not
    // over.
    await page.getByTestId('ramadanLoading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('ramadanFTUI').count(), 0, 'the introduction does not come back in the same season');

    // Renames the season on the test back-end. After the reload the introduction must show again,
    // which proves that having seen it counts for one season and not for good.
    await fetch(`${e2e.api.url}/__control/seasonPass`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ seasonPassName: 'summer-2026' }),
    });
    await page.reload();
    await page.getByRole('tab', { name: 'Zivo Pass' }).click();
    await page.getByTestId('ramadanFTUI').waitFor();
  });
});
