/*
 * Opens the games, sheets and full-screen notices in Arabic and takes a screenshot of each, with
 * direct measurements where direction matters most, on the tier bar. A test first sets the
 * back-end through control where it needs a certain question, draw or prize, then signs in, since
 * the app reads that state as it starts. Moving elements are waited on until they are still,
 * because a position measured or pictured in mid-animation would differ from run to run. Overlaps
 * that belong to the design are declared through expectLayout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { flick } from '../harness/flick';
import { enterAsGuestIn, signInMemberIn, tables } from '../harness/guestInLanguage';
import { useE2E } from '../harness/harness';
import { control } from '../harness/memberSignIn';
import { assertFillFromTheRight, assertMarkerOnFillEdge, assertRightToLeftDocument } from '../harness/rightToLeftChecks';
import { tapScratchCard } from '../harness/scratchCardOnPage';
import { untilStill } from '../harness/stillness';

/**
 * Button and heading names are taken from the app's own Arabic table, so a reworded text does not
 * break the locators.
 */
const t = tables.ar;
const NUMBER = '507770402';
const APP_DRAW = 'draw-app-daily';
/** 10 below the first chances of Bronze (200): the bar stands at 95 % of the first tier. */
const CHANCES_BELOW_BRONZE = 190;
const CONTENT = '[data-testid="trivia-content"]';
/** The card on show: the card carousel makes the slot off screen inert. */
const LIVE = ':not([inert] *)';

// A popup or sheet dims the page behind it: what it covers lies under it on purpose.
const UNDER_SHEET_BACKDROP = /^text under another element: .* lies under button\[role=button\] label "[^"]*"/;

/** The open trivia sheet's content is the one on screen. */
async function openTriviaSheet(page: Page): Promise<Locator> {
  // Several trivia contents can be in the document at once. The one wanted has some height and
  // overlaps the window vertically: in a window 800 high, a box from 100 to 700 counts, one
  // starting at 800 does not.
  const handle = await page.waitForFunction((selector) => {
    const index = [...document.querySelectorAll(selector)].findIndex((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    });
    // The index is wrapped in an object because waitForFunction waits for a truthy value, and a
    // bare 0 for the first element would be waited on until the timeout.
    return index >= 0 ? { index } : null;
  }, CONTENT);
  // The locator keeps the position, not the element, so it holds while the number and order of the
  // contents stay the same.
  const sheet = page.locator(CONTENT).nth(((await handle.jsonValue()) as { index: number }).index);
  await untilStill(sheet);
  return sheet;
}

describe('games and sheets right to left in the browser build', () => {
  const e2e = useE2E();

  it('Given an Arabic member near the next tier, When they play a draw, Then the tier badge rides the fill from the right', async () => {
    const { page } = e2e;
    // Question, draw and bonus hour are fixed before the sign-in, so the play does not depend on
    // what the back-end would otherwise pick.
    await control(e2e, 'trivia/next', { questionId: 'q-101' });
    await control(e2e, 'draws', { halvixIDs: [APP_DRAW] });
    await control(e2e, 'trivia/switches', { bonusHour: 'off' });
    await signInMemberIn(e2e, 'ar', NUMBER, { balance: { chances: CHANCES_BELOW_BRONZE } });
    await assertRightToLeftDocument(page);

    await page.getByTestId(`drawCard-${APP_DRAW}`).getByRole('button').click();
    const sheet = await openTriviaSheet(page);
    await sheet.locator(`[data-testid="trivia-question-text"]${LIVE}`).first().waitFor();
    const bar = sheet.getByTestId('trivia-tier-bar');
    // The badge is measured against the edge of the fill below, so it has to have stopped moving.
    await untilStill(bar.getByTestId('trivia-tier-badge'));
    await e2e.screenshot('rtl-trivia-question');
    // The xpath step goes to the parent of the fill, the track against whose right side the fill
    // is checked.
    await assertFillFromTheRight(bar.getByTestId('trivia-tier-bar-filled'), bar.getByTestId('trivia-tier-bar-filled').locator('xpath=..'), 'the tier bar');
    await assertMarkerOnFillEdge(bar.getByTestId('trivia-tier-badge'), bar.getByTestId('trivia-tier-bar-filled'), 'the tier bar');

  });

  it('Given an Arabic member on Home, When the chances tooltip and the gems popup open, Then they read from the right', async () => {
    const { page } = e2e;
    await signInMemberIn(e2e, 'ar', NUMBER);
    await page.getByTestId('homeValues').getByRole('button').first().click();
    await page.getByTestId('chancesTooltip').waitFor();
    await untilStill(page.getByTestId('chancesTooltip'));
    await e2e.screenshot('rtl-chances-tooltip');
    // The tooltip is closed and gone before the second value is pressed, so that it cannot cover
    // the button or show in the popup's picture.
    await page.keyboard.press('Escape');
    await page.getByTestId('chancesTooltip').waitFor({ state: 'detached' });

    await page.getByTestId('homeValues').getByRole('button').nth(1).click();
    const gems = page.getByTestId('coinsGemsModal');
    await gems.waitFor();
    await untilStill(gems);
    await e2e.screenshot('rtl-gems-popup');
  });

  it('Given an Arabic member, When they choose and scratch a card, Then the scratch sheet and its prize are laid out right to left', async () => {
    const { page } = e2e;
    // Fixes the prize at 5 gems, so the card shows the same thing on each run.
    await control(e2e, 'scratchAndWin', { nextPrize: { rewardType: 'gems', amount: 5 } });
    await signInMemberIn(e2e, 'ar', NUMBER);
    const tile = page.getByTestId('gameTile-scratchAndWin');
    await tile.scrollIntoViewIfNeeded();
    await tile.getByRole('button').click();
    await page.getByText(t.scratch.chooseYourCard).waitFor();
    await e2e.screenshot('rtl-scratch-choose');
    await tapScratchCard(page, 'scratchCard3');
    await page.getByText(t.scratch.title).first().waitFor();
    e2e.expectLayout(
      /^text under another element: "x\d+" \(div in scratchCard\d\) lies under div in scratchCardView/,
      "the card's prize is drawn under its scratch surface and shows where the surface was scratched away",
    );
    await untilStill(page.getByTestId('scratchCard3'));
    await e2e.screenshot('rtl-scratch-card');
  });

  it('Given an Arabic member with a streak, When the streak sheet opens from the rewards tab, Then its days read from the right', async () => {
    e2e.expectLayout(UNDER_SHEET_BACKDROP, 'the open sheet dims the page behind it');
    const { page } = e2e;
    await signInMemberIn(e2e, 'ar', NUMBER, { profile: { userType: 'paid' } });
    await page.getByRole('tab', { name: t.tabBar.rewards }).click();
    await page.getByTestId('instantRewardScreen').waitFor();
    const card = page.getByTestId('instantRewardCard-loginStreak');
    // Attached, not visible: the card may be on a carousel page that is not in front yet.
    await card.waitFor({ state: 'attached' });
    await e2e.screenshot('rtl-instant-rewards');
    // The carousel's pages, one after another, until the streak card is the one in front.
    const button = card.getByRole('button');
    const carousel = await page.getByTestId('instantRewardCarousel').boundingBox();
    assert.ok(carousel);
    // At most 8 flicks, and none if the button already shows. isVisible does not wait, so the
    // condition is a plain look between flicks; if the card still has not come up, the click after
    // the loop fails by timeout.
    for (let i = 0; i < 8 && !(await button.first().isVisible()); i += 1) {
      const y = carousel.y + carousel.height / 2;
      // The drag goes from left to right, which moves forward in a right-to-left carousel. With
      // the carousel at x 0 and 390 wide it runs from 40 to 350, keeping clear of both edges.
      await flick(page, { x: carousel.x + 40, y }, { x: carousel.x + carousel.width - 40, y });
      await untilStill(page.getByTestId('instantRewardCarousel'));
    }
    await button.first().click();
    const day = page.getByTestId('streakDay-2');
    await day.waitFor();
    await untilStill(day);
    await e2e.screenshot('rtl-streak-sheet');
  });

  it('Given an Arabic member, When they open the pass, Then its introduction reads from the right', async () => {
    const { page } = e2e;
    await signInMemberIn(e2e, 'ar', NUMBER, { passPoints: 230 });
    await page.getByRole('tab', { name: t.tabBar.zivoPass }).click();
    await page.getByTestId('ramadanFTUI').waitFor();
    // Both locators can match at the same time; first() takes the one earlier in the document, so
    // a single element is watched.
    await untilStill(page.getByTestId('ramadanFTUICard-1').or(page.getByTestId('ramadanFTUI')).first());
    await e2e.screenshot('rtl-pass-intro');
  });

  it('Given an Arabic guest, When the back-end stops and then goes into maintenance, Then the no-connection and the maintenance screens read from the right', async () => {
    const { page } = e2e;
    await enterAsGuestIn(e2e, 'ar');
    // The page is reloaded below, and a sign-in not yet stored would not outlast that.
    await e2e.waitForSavedSignIn();
    e2e.expectConsole(/^Could not fetch the address of the remote texts /);
    await e2e.stopApi();
    await page.reload();
    await page.getByRole('heading', { name: t.connection.connectionLost }).waitFor();
    await e2e.screenshot('rtl-no-connection');

    await e2e.startApi();
    // Switched on before the retry is pressed, so the first answer after the outage already
    // reports maintenance.
    await e2e.setSwitches({ maintenance: true });
    e2e.expectLayout(/^text under another element: .* lies under div in TOAST-MESSAGE /, 'the error toast of the refused call shows over the maintenance screen');
    // Either wording of the retry button is accepted, but as the whole name: the anchors shut out
    // longer labels that merely contain it.
    await page.getByRole('button', { name: new RegExp(`^(${t.connection.tryAgain}|${t.common.tryAgain})$`) }).click();
    await page.getByRole('heading', { name: t.maintenance.heading }).waitFor();
    await page.getByRole('button', { name: t.maintenance.button }).waitFor();
    await e2e.screenshot('rtl-maintenance');
  });
});
