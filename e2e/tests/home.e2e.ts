import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from '../harness/harness';

// A new guest waits on the start screen; leave room for the build's first load.
const HAND_OVER_TIMEOUT_MS = 25_000;
const SHEET_SLIDE_MS = 600;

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
    await page.getByTestId('ramadanFTUI').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('ramadanPassContent').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('homeScreen').waitFor();
    await page.getByTestId('tabBar').waitFor();

    await page.getByTestId('homeTopBar').getByRole('button', { name: 'Notifications' }).click();
    await page.getByTestId('notificationsList').waitFor();
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await page.getByTestId('notificationsInbox').getByTestId('drawer-header-back').click();
    await page.waitForTimeout(SHEET_SLIDE_MS);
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
});
