/*
 * Plays trivia in a browser against the mock back-end, from opening the sheet on a draw card to
 * its closing. A test names the coming question through control where it needs one, signs in a
 * member who has one draw, then opens the sheet and gets a locator for it. The small finders for
 * question, answer, stake and badge search inside that locator. Results are judged by text on
 * screen, by the computed colour of the pressed button, and by the calls recorded in
 * e2e.api.state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { control } from '../harness/memberSignIn';
import { signInWithOneDraw } from '../harness/signInWithOneDraw';
import { assertInboxParked, assertNothingScrolledSideways } from '../harness/windowFollowing';
import { useE2E, type E2E } from '../harness/harness';
import { untilStillInView } from '../harness/stillness';
import { until } from '../harness/until';
import { COLOR_LIST } from '../../src/ui/colors';

const NUMBER = '507779020';
/** From the press through the answer's call, the tier bar's movement and the slide to the next card. */
const NEXT_QUESTION_TIMEOUT_MS = 10_000;
/** 10 below the first chances of Bronze (200). */
const CHANCES_BELOW_BRONZE = 190;
const APP_DRAW = 'draw-app-daily';
const QOD_DRAW = 'draw-qod';
const QOD_WRONG = '25';
const QOD_RIGHT = '29 or 30';

/**
 * Kept as a selector string because it is also passed into functions that run inside the page,
 * where a locator cannot go.
 */
const CONTENT = '[data-testid="trivia-content"]';

/** The open trivia sheet's content is the one on screen. */
async function openSheet(page: Page): Promise<Locator> {
  const handle = await page.waitForFunction(
    (selector) => {
      const all = [...document.querySelectorAll(selector)];
      // Several sheets' contents can be in the document at once, so the one that overlaps the
      // window is taken. A box that starts at or below the window's lower edge fails box.top <
      // innerHeight.
      const index = all.findIndex((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
      // An object, as the first sheet's index 0 would read as "not yet".
      return index >= 0 ? { index } : null;
    },
    CONTENT,
  );
  // querySelectorAll and nth() both count in document order, so the index found in the page picks
  // the same element here. The locator stays bound to that index, not to the element.
  return page.locator(CONTENT).nth(((await handle.jsonValue()) as { index: number }).index);
}

/**
 * Closed means that each content box starts at or below the window's lower edge. This also holds
 * when there is no such box at all, so call it only after a sheet has been seen open.
 */
async function waitForSheetClosed(page: Page) {
  await page.waitForFunction(
    (selector) => [...document.querySelectorAll(selector)].every((element) => element.getBoundingClientRect().top >= window.innerHeight),
    CONTENT,
  );
}

/** The card on show: the card carousel makes the slot off screen inert. */
const LIVE = ':not([inert] *)';
/**
 * Matches part of the text within the live card only, so a question waiting in the inert slot is
 * not taken for the one on show.
 */
const questionText = (sheet: Locator, text: string) => sheet.locator(`[data-testid="trivia-question-text"]${LIVE}`).filter({ hasText: text });
const answer = (sheet: Locator, name: string) => sheet.getByTestId('trivia-answers').getByRole('button', { name, exact: true });
/** Stakes beside the window are drawn and pressable, though kept from assistive technology. */
const stake = (sheet: Locator, amount: number) => sheet.locator(`[role="button"][aria-label="x ${amount}"]${LIVE}`);
const xpBadge = (sheet: Locator, text: string) => sheet.locator(`[data-testid="trivia-xp-badge"]${LIVE}`).getByText(text, { exact: true });
/** A tap on the dimmed Home above the sheet. */
const BACKDROP_Y = 100;

/**
 * Sets the question the back-end gives next, so it must run before the app asks for that question.
 */
const nextQuestionIs = (e2e: E2E, questionId: string) => control(e2e, 'trivia/next', { questionId });

const signInWithDraw = (e2e: E2E, halvixID: string, patch: Record<string, unknown> = {}) => signInWithOneDraw(e2e, NUMBER, halvixID, patch);

/** Opens the trivia sheet from the draw card's play button, as a person does. */
async function playFromDrawCard(page: Page, halvixID: string): Promise<Locator> {
  const card = page.getByTestId(`drawCard-${halvixID}`);
  await card.waitFor();
  await card.getByRole('button').click();
  const sheet = await openSheet(page);
  // The sheet slides in; waiting until it rests keeps later taps from aiming at a moving button.
  await untilStillInView(sheet);
  return sheet;
}

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports, so the two can be compared
 * as strings. '#FF8000' is 16744448, which gives 255, 128 and 0, so 'rgb(255, 128, 0)'.
 */
function rgb(hex: string) {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${Math.floor(value / 65536) % 256}, ${Math.floor(value / 256) % 256}, ${value % 256})`;
}
const GREEN = rgb(COLOR_LIST.CORRECT_GREEN);
const RED = rgb(COLOR_LIST.WRONG_RED);
const PLAIN = rgb(COLOR_LIST.DARKISH_WHITE_1);

/** One look at the button; a short bound, as the button may be redrawn between looks. */
const COLOUR_LOOK_MS = 500;
const COLOUR_TIMEOUT_MS = 10_000;

/** The pressed answer is redrawn (waiting look, then its result), so the button is found afresh each time. */
async function waitForBackground(button: Locator, color: string) {
  // A look that fails or runs out of its 500 ms during a redraw is caught and counts as another
  // colour, so the polling goes on. COLOUR_TIMEOUT_MS bounds the wait as a whole.
  await until(
    `the answer turns ${color}`,
    async () =>
      (await button
        .evaluate((element) => getComputedStyle(element).backgroundColor, undefined, { timeout: COLOUR_LOOK_MS })
        .catch(() => '')) === color,
    COLOUR_TIMEOUT_MS,
  );
}

/**
 * A single look without polling, for a button whose colour has already settled.
 */
const backgroundOf = (button: Locator) => button.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The path ends in the question's id, as in /questions/v2/answer/q-101, hence the prefix match.
 * Answers to the question of the day go to /qod/answer and are not counted here.
 */
const answerCalls = (e2e: E2E) => e2e.api.state.calls.filter((call) => call.method === 'POST' && call.path.startsWith('/questions/v2/answer/'));
const bodyOf = (call: { body?: unknown }) => JSON.parse(String(call.body)) as Record<string, unknown>;

describe('trivia in the browser build', () => {
  const e2e = useE2E();

  it('Given a member on Home, When they tap a draw card, pick 5 and the right answer, Then it turns green and a new question follows', async () => {
    const { page } = e2e;
    await nextQuestionIs(e2e, 'q-101');
    await signInWithDraw(e2e, APP_DRAW);

    const sheet = await playFromDrawCard(page, APP_DRAW);
    await questionText(sheet, 'What is the capital of the UAE?').waitFor();
    // Set while q-101 is already on screen: any earlier and it would replace the first question,
    // any later than the answer and the app might already have asked.
    await nextQuestionIs(e2e, 'q-102');
    await stake(sheet, 5).click();
    // Both badges follow the stake, so seeing them shows that 5 has been taken before the answer
    // is sent.
    await sheet.getByText('+ 12 Chances', { exact: true }).waitFor();
    await xpBadge(sheet, '+15 XP').waitFor();
    await e2e.screenshot('trivia-question');

    await answer(sheet, 'Abu Dhabi').click();
    await waitForBackground(answer(sheet, 'Abu Dhabi'), GREEN);
    await e2e.screenshot('trivia-right-answer');

    await questionText(sheet, 'How many days are in a leap year?').waitFor({ timeout: NEXT_QUESTION_TIMEOUT_MS });
    // One press must send one call, and its body must name q-101, the question that was answered,
    // not the q-102 that followed it.
    const calls = answerCalls(e2e);
    assert.equal(calls.length, 1);
    assert.deepEqual(bodyOf(calls[0]), { answer: 'Abu Dhabi', vc: 'GEM', accelerator: 5, questionID: 'q-101', drawId: APP_DRAW });
  });

  it('Given a member 10 chances below Bronze, When they answer right, Then "Congratulations" shows Bronze; closed, a new question comes', async () => {
    const { page } = e2e;
    await nextQuestionIs(e2e, 'q-101');
    await signInWithDraw(e2e, APP_DRAW, { balance: { chances: CHANCES_BELOW_BRONZE } });

    const sheet = await playFromDrawCard(page, APP_DRAW);
    await questionText(sheet, 'What is the capital of the UAE?').waitFor();
    await nextQuestionIs(e2e, 'q-103');
    // The stake matters here: at 5 a right answer brings 12 chances, and 190 + 12 = 202 passes
    // Bronze's 200.
    await stake(sheet, 5).click();
    await sheet.getByText('+ 12 Chances', { exact: true }).waitFor();
    await answer(sheet, 'Abu Dhabi').click();

    const modal = page.getByTestId('trivia-new-tier-modal').filter({ visible: true });
    await modal.getByText('Congratulations!', { exact: true }).waitFor({ timeout: NEXT_QUESTION_TIMEOUT_MS });
    await modal.getByText("You've reached", { exact: true }).waitFor();
    await modal.getByText('Bronze', { exact: true }).waitFor();
    await e2e.screenshot('trivia-new-tier');
    // count() reads at once and does not wait, so it means something only after the modal has been
    // seen. q-103 is already set by then, and the open modal alone should hold it back.
    assert.equal(await questionText(sheet, 'Which planet is known as the Red Planet?').count(), 0, 'no new question while the modal shows');

    await modal.getByRole('button', { name: 'Continue Playing' }).click();
    await modal.waitFor({ state: 'detached' });
    await questionText(sheet, 'Which planet is known as the Red Planet?').waitFor({ timeout: NEXT_QUESTION_TIMEOUT_MS });
    await sheet.getByTestId('trivia-tier-bar').getByText('Silver', { exact: true }).waitFor();
  });

  it('Given a member, When they open training from a draw card, Then the stakes are coins with no chances badge and the answer is sent in coins', async () => {
    const { page } = e2e;
    await nextQuestionIs(e2e, 'q-102');
    await signInWithDraw(e2e, APP_DRAW);

    const card = page.getByTestId(`drawCard-${APP_DRAW}`);
    await card.getByRole('link', { name: 'Training Mode' }).click();
    const sheet = await openSheet(page);
    await untilStillInView(sheet);
    await questionText(sheet, 'How many days are in a leap year?').waitFor();
    await xpBadge(sheet, '+1 XP').waitFor();
    // The pattern matches any amount, such as '+ 12 Chances'. The XP badge is awaited first, so a
    // count of 0 cannot come from a card that is not drawn yet.
    assert.equal(await sheet.getByText(/^\+ \d+ Chances$/).count(), 0, 'no chances badge in training');
    await e2e.screenshot('trivia-training');

    await stake(sheet, 5).click();
    await xpBadge(sheet, '+5 XP').waitFor();
    await answer(sheet, '366').click();
    // Coins leave the bar still: the next question follows the balance refresh, at the remembered stake.
    await questionText(sheet, 'What is the capital of the UAE?').waitFor({ timeout: NEXT_QUESTION_TIMEOUT_MS });
    await xpBadge(sheet, '+5 XP').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="coinsValue"]')?.textContent === '495');
    // The currency is what sets training apart: 'COIN' here, where play from the card's button
    // sends 'GEM'. The accelerator carries the stake.
    const { vc, accelerator } = bodyOf(answerCalls(e2e)[0]);
    assert.deepEqual({ vc, accelerator }, { vc: 'COIN', accelerator: 5 });
  });

  it('Given the question of the day, When the wrong answer is tapped and then the right one, Then both are taken and the sheet closes', async () => {
    const { page } = e2e;
    await signInWithDraw(e2e, QOD_DRAW);

    const sheet = await playFromDrawCard(page, QOD_DRAW);
    await questionText(sheet, 'How many days does the month of Ramadan usually last?').waitFor();
    await answer(sheet, QOD_WRONG).click();
    // Red has to be seen before the wait for plain below, because plain is also the colour before
    // the tap and that wait would otherwise pass at once.
    await waitForBackground(answer(sheet, QOD_WRONG), RED);
    await e2e.screenshot('trivia-qod-wrong');
    // After a second both answers are plain again and can be tapped.
    await waitForBackground(answer(sheet, QOD_WRONG), PLAIN);
    await waitForBackground(answer(sheet, QOD_RIGHT), PLAIN);

    await answer(sheet, QOD_RIGHT).click();
    await waitForBackground(answer(sheet, QOD_RIGHT), GREEN);
    await waitForSheetClosed(page);
    // Both taps must reach the back-end, so the wrong answer counts as a call as well as the right
    // one.
    const qodAnswers = e2e.api.state.calls.filter((call) => call.method === 'POST' && call.path === '/qod/answer');
    assert.equal(qodAnswers.length, 2);
  });

  it('Given answers failing, When the member answers, Then the sheet closes with the error toast; reopened, its backdrop closes it', async () => {
    const { page } = e2e;
    await nextQuestionIs(e2e, 'q-101');
    // Makes the answer call for q-101 reply with status 500; the question itself still loads, so
    // the failure comes only at the tap.
    await control(e2e, 'failures', { method: 'POST', path: '/questions/v2/answer/q-101', status: 500 });
    await signInWithDraw(e2e, APP_DRAW);

    let sheet = await playFromDrawCard(page, APP_DRAW);
    await questionText(sheet, 'What is the capital of the UAE?').waitFor();
    await answer(sheet, 'Dubai').click();
    await page.getByText('Oops! something went wrong', { exact: true }).waitFor();
    await waitForSheetClosed(page);

    // The sheet is looked up again, since the content on screen after reopening may sit at another
    // index.
    sheet = await playFromDrawCard(page, APP_DRAW);
    await answer(sheet, 'Abu Dhabi').waitFor();
    // 'Dubai' is the answer pressed before the failure, so a mark left over from that attempt
    // would show on this button.
    assert.equal(await backgroundOf(answer(sheet, 'Dubai')), PLAIN, 'the reopened card starts unmarked');
    await e2e.screenshot('trivia-reopened');
    // Nothing slid sideways on the way (the screen would show what is parked beside it, the inbox).
    await assertNothingScrolledSideways(page);
    await assertInboxParked(page);
    await page.mouse.click(page.viewportSize()!.width / 2, BACKDROP_Y);
    await waitForSheetClosed(page);
  });
});
