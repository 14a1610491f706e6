/*
 * Checks the draws on Home as a signed-in member meets them: first the figures and the windows
 * that open from them, then joining a draw. Both tests sign in the same number through
 * `signInAsMember`. The second also chooses which draws the test server offers, by `post` to its
 * control address, and each such change has to be made before the app starts or reloads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signInMember } from '../harness/memberSignIn';
import { useE2E, type E2E } from '../harness/harness';

const HAND_OVER_TIMEOUT_MS = 25_000;
const NUMBER = '507778812';
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function signInAsMember(e2e: E2E) {
  await signInMember(e2e, NUMBER);
}

describe('Home draws in the browser build', () => {
  const e2e = useE2E();

  it('Given a member, Then draw cards, the values 120, 25 and 500, the tooltip, the gems modal, Buy and the million bar', async () => {
    const { page } = e2e;
    await signInAsMember(e2e);
    await page.getByTestId('homeDrawCarousel').waitFor();
    await page.getByText('Choose your draw', { exact: false }).first().waitFor();
    // `innerText` is read once and not retried, so the waits above are what give these figures
    // time to be drawn.
    assert.equal(await page.getByTestId('chancesValue').innerText(), '120');
    assert.equal(await page.getByTestId('gemsValue').innerText(), '25');
    assert.equal(await page.getByTestId('coinsValue').innerText(), '500');
    await page.getByTestId('millionChances').waitFor();
    assert.equal(await page.getByTestId('millionChances').innerText(), '80');
    assert.equal(await page.getByTestId('millionThreshold').innerText(), '500');

    await page.getByTestId('homeValues').getByRole('button').first().click();
    await page.getByTestId('chancesTooltip').waitFor();
    assert.ok((await page.getByTestId('tooltipCross').count()) > 0);
    // A press at a fixed point of the window closes the tooltip. `detached` asks that it has left
    // the DOM, not just that it is hidden.
    await page.mouse.click(200, 800);
    await page.getByTestId('chancesTooltip').waitFor({ state: 'detached' });

    await page.getByTestId('homeValues').getByRole('button').nth(1).click();
    await page.getByTestId('coinsGemsModal').waitFor();
    await page.getByTestId('coinsGemsModal').getByRole('button').first().click();
    await page.getByTestId('coinsGemsModal').waitFor({ state: 'detached' });
    await e2e.screenshot('home-draws');
  });

  it('Given one free draw on offer, When "Join for Free" is pressed, Then the card turns to participating; the free-special-draw tile joins all', async () => {
    const { page } = e2e;
    await post(`${e2e.api.url}/__control/draws`, { halvixIDs: ['draw-free-hourly'] });
    await signInAsMember(e2e);
    const card = page.getByTestId('drawCard-draw-free-hourly');
    await card.waitFor();
    await card.getByText('Join for Free', { exact: false }).click();
    await card.getByTestId('participatingCheck').waitFor();

    // The offer is now picked by type instead of by ID. The open page still shows the earlier
    // offer, hence the reload.
    await post(`${e2e.api.url}/__control/draws`, { types: ['Free'] });
    await page.reload();
    await page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
    const tile = page.getByTestId('gameTile-freeSpecialDraw');
    await tile.scrollIntoViewIfNeeded();
    await tile.getByRole('button').click();
    await page.getByTestId('miniGamesAnnouncement').waitFor();
    await page.getByTestId('miniGamesAnnouncement').getByRole('button').last().click();
    await page.getByTestId('miniGamesAnnouncement').waitFor({ state: 'detached' });
    // Looked up inside the tile, so the same word on a draw card cannot satisfy the wait.
    await tile.getByText('Participating', { exact: false }).waitFor();
  });
});
