import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { flick } from '../harness/flick';
import { useE2E, type E2E } from '../harness/harness';
import { signInMember, waitForHome } from '../harness/memberSignIn';
import { untilStill, untilStillInView } from '../harness/stillness';

const CLAIM_TIMEOUT_MS = 10_000;
const NUMBER = '507778813';

/** Signs the member in through the sign-in screens; the member's state is set before. */
const signInAsMember = (e2e: E2E, patch: Record<string, unknown> = {}) => signInMember(e2e, NUMBER, patch);

/** Drags the carousel one page towards its end. */
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('instantRewardCarousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await flick(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
}

/** The streak card is the fifth: scratch, quest, bonus hour and the free draw come first; a few spare for a swipe the carousel drops. */
const MOST_SWIPES = 12;
/** Closer to the carousel's middle than half a card: the card in front. */
const IN_FRONT = 0.5;

/** Once the carousel has come to rest: how many card widths the streak card's middle lies after the carousel's. */
async function streakCardOffset(page: Page) {
  const streakCard = page.getByTestId('instantRewardCard-loginStreak');
  await untilStill(streakCard);
  const [cardBox, carouselBox] = await Promise.all([streakCard.boundingBox(), page.getByTestId('instantRewardCarousel').boundingBox()]);
  assert.ok(cardBox && carouselBox);
  return (cardBox.x + cardBox.width / 2 - (carouselBox.x + carouselBox.width / 2)) / cardBox.width;
}

/**
 * Swipes until the streak card is the one in front, each swipe once the carousel is at rest (a drag over a
 * moving carousel is not a swipe), and gives its button, which is exposed once the card is in front and its
 * data is in.
 */
async function toStreakCard(page: Page, buttonName: string) {
  const button = page.getByTestId('instantRewardCard-loginStreak').getByRole('button', { name: buttonName });
  await page.getByTestId('instantRewardCard-loginStreak').waitFor({ state: 'attached' });
  for (let i = 0; (await streakCardOffset(page)) > IN_FRONT; i += 1) {
    assert.ok(i < MOST_SWIPES, 'the streak card never came to the front');
    await swipeLeft(page);
  }
  await button.waitFor();
  return button;
}

async function openRewardsTab(page: Page) {
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByTestId('instantRewardScreen').waitFor();
}

describe('login streak in the browser build', () => {
  const e2e = useE2E();

  it('Given a paying member, When the streak card is tapped and day 2 claimed, Then the day turns Claimed and the card counts one less', async () => {
    const { page } = e2e;
    await signInAsMember(e2e, { profile: { userType: 'paid' } });
    await openRewardsTab(page);
    await page.getByText('Zivo Big', { exact: false }).first().waitFor();
    for (const text of ['INSTANT', 'REWARD']) await page.getByText(text, { exact: true }).first().waitFor();
    await page.getByTestId('instantRewardCard-scratchAndWin').getByRole('button', { name: 'PLAY' }).waitFor();

    const streakButton = await toStreakCard(page, 'Claim 2');
    await e2e.screenshot('streak-card');
    await streakButton.click();

    await page.getByTestId('homeScreen').waitFor();
    const dayTwo = page.getByTestId('streakDay-2');
    await dayTwo.getByRole('button', { name: 'Claim Now' }).click();
    await dayTwo.getByTestId('streakClaimSpinner').waitFor();
    await dayTwo.getByText('Claimed', { exact: true }).waitFor({ timeout: CLAIM_TIMEOUT_MS });
    await e2e.screenshot('streak-claimed');

    // Back on the tab after a fresh start, the card counts the days still open.
    await e2e.waitForSavedSignIn();
    await page.reload();
    await waitForHome(page);
    await openRewardsTab(page);
    await toStreakCard(page, 'Claim 1');
  });

  it('Given a free member, When the streak sheet opens, Then the padlock box shows and its Buy opens the credit shop', async () => {
    const { page } = e2e;
    await signInAsMember(e2e);
    await openRewardsTab(page);
    await (await toStreakCard(page, 'PLAY NOW')).click();

    const lockedBox = page.getByTestId('streakLockedBox');
    await lockedBox.waitFor();
    await untilStillInView(lockedBox);
    await lockedBox.getByRole('button', { name: 'Buy' }).click();
    await page.getByText('Buy coins', { exact: false }).first().waitFor({ timeout: CLAIM_TIMEOUT_MS });
  });

  it('Given a broken-streak notice, When its close mark is pressed, Then the box hides, also after a reload', async () => {
    const { page } = e2e;
    await signInAsMember(e2e, { brokenStreakNotice: true });
    await e2e.waitForSavedSignIn();
    await openRewardsTab(page);
    await (await toStreakCard(page, 'PLAY NOW')).click();

    const brokenBox = page.getByTestId('streakBrokenBox');
    await brokenBox.waitFor();
    await untilStillInView(brokenBox);
    await brokenBox.getByRole('button', { name: 'Close' }).click();
    await brokenBox.waitFor({ state: 'detached' });

    await page.reload();
    await waitForHome(page);
    // The sheet's content exists only while it is open: open it again to look.
    await openRewardsTab(page);
    await (await toStreakCard(page, 'PLAY NOW')).click();
    await page.getByTestId('streakLockedBox').waitFor();
    assert.equal(await page.getByTestId('streakBrokenBox').count(), 0);
  });
});
