import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { BANNERS, restingPlace, showBanners, swipe } from '../harness/adBanners';
import { useE2E } from '../harness/harness';
import { untilStillInView, untilStillOutOfView } from '../harness/stillness';
import { assertInboxParked, assertNear, assertNothingScrolledSideways, columnOf, resizeTo } from '../harness/windowFollowing';

// A new guest waits on the start screen; leave room for the build's first load.
const HAND_OVER_TIMEOUT_MS = 25_000;
/** A phone, a desktop window and back, then the narrowest, a common and the widest phone. */
const RESIZES = [700, 390, 360, 430, 390];

async function continueAsGuest(page: Page) {
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByTestId('homeScreen').waitFor({ timeout: HAND_OVER_TIMEOUT_MS });
}

describe('Home in the browser build', () => {
  const e2e = useE2E();

  it('Given a signed-in guest, Then Home shows its three tabs; the centre tab hides both bars and leads back; the bell opens the inbox', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await continueAsGuest(page);

    for (const name of ['Home', 'Zivo Pass', 'Rewards']) await page.getByRole('tab', { name }).waitFor();
    await e2e.screenshot('home-tabs');

    await page.getByRole('tab', { name: 'Zivo Pass' }).click();
    await page.getByTestId('ramadanFTUI').waitFor();
    assert.equal(await page.getByTestId('tabBar').isVisible(), false);
    assert.equal(await page.getByRole('button', { name: 'Menu' }).isVisible(), false);
    // A person taps Close once the spinner has gone. A tap through it fails Playwright's hit
    // check, whose retries scroll a clipped layer of the page sideways (no finger can): the press
    // then went down on Close and came up on the card as the layer sprang back.
    await page.getByTestId('ramadanLoading').waitFor({ state: 'detached' });
    await page.getByTestId('ramadanFTUI').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('ramadanPassContent').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('homeScreen').waitFor();
    await page.getByTestId('tabBar').waitFor();

    await page.getByTestId('homeTopBar').getByRole('button', { name: 'Notifications' }).click();
    await untilStillInView(page.getByTestId('notificationsList'));
    await page.getByTestId('notificationsInbox').getByTestId('drawer-header-back').click();
    await untilStillOutOfView(page.getByTestId('notificationsInbox'));
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await page.getByTestId('instantRewardScreen').waitFor();
    // The front card's play button is clear of the floating tab bar without a scroll.
    const play = await page.getByTestId('instantRewardCard-scratchAndWin').getByRole('button', { name: 'PLAY' }).boundingBox();
    const tabBar = await page.getByTestId('tabBar').boundingBox();
    assert.ok(play && tabBar && play.y + play.height <= tabBar.y, `the PLAY button (${JSON.stringify(play)}) lies under the tab bar (${JSON.stringify(tabBar)})`);
  });

  it('Given Home, When the Zivo Pass banner is pressed, Then that tab opens', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await continueAsGuest(page);

    await page.getByRole('button', { name: 'Zivo Pass' }).first().click();

    await page.getByTestId('zivoPassScreen').waitFor();
  });

  it('Given Home, When the window is resized (390 → 700 → 390, then 360, 430 and 390), Then the draw cards, the ad banners, the promotions and the tab bar follow it and the inbox stays parked', async () => {
    const { page } = e2e;
    await e2e.openApp();
    await continueAsGuest(page);
    await showBanners(page);

    for (const width of RESIZES) {
      // A carousel is built anew after a resize: what is measured below has come to rest first.
      await resizeTo(page, width, [
        page.getByTestId('homeDrawCarousel').getByTestId('carousel-content-container'),
        page.getByTestId('drawCard-draw-special-weekly'),
        page.getByTestId('homeAdBannersCarousel').getByRole('button').first(),
        page.getByTestId('promotionsCarousel'),
        page.getByTestId('tabBar'),
      ]);
      const column = columnOf(page);
      const draws = await page.getByTestId('homeDrawCarousel').getByTestId('carousel-content-container').boundingBox();
      assert.ok(draws);
      assertNear(draws.width, column.width, `the draw carousel at ${width} px`);
      // The card on show stands in the middle of the column.
      const card = await page.getByTestId('drawCard-draw-special-weekly').boundingBox();
      assert.ok(card);
      assertNear(card.x + card.width / 2, column.left + column.width / 2, `the centre of the draw card at ${width} px`);
      const banners = await page.getByTestId('homeAdBannersCarousel').boundingBox();
      assert.ok(banners);
      assertNear(banners.width, column.width, `the ad banners at ${width} px`);
      const banner = await page.getByTestId('homeAdBannersCarousel').getByRole('button').first().boundingBox();
      assert.ok(banner && banner.x >= column.left && banner.x + banner.width <= column.left + column.width, `the ad banner at ${width} px lies outside the column`);
      const promotions = await page.getByTestId('promotionsCarousel').boundingBox();
      assert.ok(promotions && promotions.x + promotions.width <= column.left + column.width, `the promotions at ${width} px reach past the column`);
      const tabBar = await page.getByTestId('tabBar').boundingBox();
      assert.ok(tabBar && tabBar.x >= column.left && tabBar.x + tabBar.width <= column.left + column.width, `the tab bar at ${width} px lies outside the column`);
      for (const name of ['Home', 'Zivo Pass', 'Rewards']) assert.ok(await page.getByRole('tab', { name }).isVisible(), `the ${name} tab at ${width} px`);
      await assertNothingScrolledSideways(page);
      await assertInboxParked(page);
    }
    // The banners still turn one page per swipe at the new width.
    assert.ok(BANNERS > 1);
    assert.equal(await restingPlace(page), 0);
    await swipe(page, -1, 0, 1);
    await e2e.screenshot('home-after-resizes');
  });
});
