/*
 * Drives the rendered sheet against a mock server on fake timers, from opening to answer, bar
 * movement and slide. `open` fixes the question, renders and lets the network settle; `answer`
 * presses a button and advances past the delay before the call. The tests then compare counts of
 * server calls, request bodies, store values and what is on screen. `calls.log` holds the host's
 * callbacks in the order they ran, which is how unlocking before closing is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsStartingWith, patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { setTriviaInitialIndexAccelerate } from '@/store/slices/home';
import { displayTrivia } from '@/store/slices/modals';
import { verticalScale } from '@/ui/scaling';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { triviaQuestionFixtures } from '../../../../mock-server/src/fixtures/trivia';
import { qodFixture } from '../../../../mock-server/src/fixtures/zivoPass';
import { fixNextQuestion, planFailure } from '../api/triviaTestControls';
import { SLIDE_DURATION_MS } from '../card/TriviaCardCarousel.styles';
import { ANSWER_DELAY_MS } from '../card/useTriviaCard';
import * as cardView from '../card/TriviaCardView';
import { TIER_SETTLE_DELAY_MS, TierAnimationDurationEnum } from '../tierBar/TierAnimationDurationEnum';
import { TIER_BAR_WIDTH } from '../tierBar/TriviaTierBar.styles';
import { advance, renderTrivia, settleNetwork, type HostOptions } from '../testing/renderTrivia';

/** Room for the frames in which a movement ends and the requests it starts. */
const FRAMES_MS = 50;
/** The slide to the other slot, and the frame in which it comes to rest. */
const SLIDE_MS = SLIDE_DURATION_MS + FRAMES_MS;
/** A bar movement and its rest. */
const SETTLE_MS = TIER_SETTLE_DELAY_MS + FRAMES_MS;
/**
 * The assertion hides a missing fixture: an unknown id gives undefined and fails at the first
 * property read.
 */
const byId = (id: string) => triviaQuestionFixtures.find((item) => item.questionId === id)!;
const Q101 = byId('q-101');
const right = (fixture = Q101) => fixture.answers.e[fixture.correct];
/**
 * There are two answers, so 1 minus the correct index is the other one: correct 1 gives 0, correct
 * 0 gives 1.
 */
const wrong = (fixture = Q101) => fixture.answers.e[1 - fixture.correct];

describe('Trivia', () => {
  // The three named functions stay real, so work queued through them goes on while the fake clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  const app = useScreenTestStore({ session: {}, language: 'en', afterUnmount: clearAlerts });

  // The question mark keeps answer calls, whose path goes on with a slash, out of this count.
  const questionCalls = () => callsStartingWith(app.server, '/questions/v2?');
  const answerCalls = () => callsStartingWith(app.server, '/questions/v2/answer/');
  const userInfoCalls = () => callsStartingWith(app.server, '/profile/v2/info');
  const bodyOf = (call: { body?: unknown }) => JSON.parse(String(call.body)) as Record<string, unknown>;

  /** Given the next question, when the content opens, then it shows it. */
  const open = async (options: HostOptions & { question?: string } = {}) => {
    // Has to come before rendering, as the content asks for its question once it is mounted.
    await fixNextQuestion(app.server, options.question ?? Q101.questionId);
    const host = renderTrivia(app.store, options);
    await settleNetwork(app.store);
    return host;
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  /** Presses an answer and lets the call and the refetch it causes finish. */
  const answer = async (name: string) => {
    press(name);
    // The press starts a timer, and the call leaves when it ends; without this advance no answer
    // would reach the server.
    await advance(app.store, ANSWER_DELAY_MS);
  };

  it('a wrong answer leaves the bar and brings the next question as soon as the user info is back', async () => {
    const { calls } = await open();
    expect(screen.getByText(Q101.question.e)).toBeTruthy();

    // Fixed before the answer, because the answer leads to the next question's request.
    await fixNextQuestion(app.server, 'q-102');
    await answer(wrong());
    // One call from the opening and one caused by the answer. The second question has not been
    // requested yet; that happens during the slide time advanced below.
    expect(userInfoCalls()).toHaveLength(2);
    expect(questionCalls()).toHaveLength(1);

    await advance(app.store, SLIDE_MS);

    expect(questionCalls()).toHaveLength(2);
    expect(screen.getByText(byId('q-102').question.e)).toBeTruthy();
    expect(calls.log).toEqual(['onAnswerQuestion', 'onQuestionAnswered']);
  });

  const member = (patch: Parameters<typeof patchMember>[2]) => patchMember(app.server, app.userId, patch);
  const seasonPassCalls = () => callsStartingWith(app.server, '/season-pass/track');
  const drawCalls = () => callsStartingWith(app.server, '/draws/v4');
  const lastAnswerBody = () => bodyOf(answerCalls().at(-1)!);

  // Columns after the label: the position remembered beforehand, the accelerator sent and the
  // position stored afterwards. Position 2 among 1, 5, 10 and 25 sends 10 and is stored as 2
  // again.
  it.each([
    ['"1"', 0, 1, 0],
    ['"5"', 1, 5, 1],
    ['"10"', 2, 10, 2],
    ['"25"', 3, 25, 3],
  ])('staking %s sends it and remembers position %p for the next question', async (_stake, remembered, sent, stored) => {
    app.store.dispatch(setTriviaInitialIndexAccelerate(remembered));
    await open();

    await answer(wrong());

    // The store has no draw id here, and the hook turns it into a string, hence the text 'null'.
    expect(lastAnswerBody()).toMatchObject({ accelerator: sent, vc: 'GEM', questionID: Q101.questionId, drawId: 'null' });
    expect(app.store.getState().home.triviaInitialIndexAccelerate).toBe(stored);
  });

  it('with stakes 2, 4 and 6, staking 4 remembers 3; the next question starts at the highest affordable amount', async () => {
    // Position 1 among 2, 4 and 6 is the amount 4.
    app.store.dispatch(setTriviaInitialIndexAccelerate(1));
    await open({ question: 'q-113' });
    await fixNextQuestion(app.server, 'q-113');

    await answer(wrong(byId('q-113')));
    expect(lastAnswerBody()).toMatchObject({ accelerator: 4 });
    expect(app.store.getState().home.triviaInitialIndexAccelerate).toBe(3);
    await advance(app.store, SLIDE_MS);
    // The remembered 3 lies past the last position, 2, so the card falls back to the highest
    // affordable amount, 6.
    await answer(wrong(byId('q-113')));

    expect(lastAnswerBody()).toMatchObject({ accelerator: 6 });
  });

  // Position 2 is the amount 10. With 3 gems just the amount 1 can be paid, so 1 is sent; with 0
  // no position is valid and the remembered 10 stays.
  it.each([
    ['only the first amount affordable: the first is sent', { gems: 3, freeGems: 0 }, 1],
    ['nothing affordable: the remembered amount is sent', { gems: 0, freeGems: 0 }, 10],
  ])('remembered "10", %s', async (_case, balance, sent) => {
    // Set before opening, so the first user info already carries this balance.
    await member({ balance });
    app.store.dispatch(setTriviaInitialIndexAccelerate(2));
    await open();

    await answer(wrong());

    expect(lastAnswerBody()).toMatchObject({ accelerator: sent });
  });

  it('training: the XP badge is the stake across the card, no chances badge, coins are staked and the training event is logged', async () => {
    // Position 1 is a stake of 5, which gives the 5 XP, the accelerator and the coins spent
    // checked below.
    app.store.dispatch(setTriviaInitialIndexAccelerate(1));
    await open({ isTrainingMode: true });

    expect(screen.getByTestId('trivia-xp-badge')).toHaveTextContent('+5 XP');
    expect(screen.getByTestId('trivia-xp-badge')).toHaveStyle({ width: '100%' });
    expect(screen.queryByText(/Chances/)).not.toBeOnTheScreen();
    await answer(right());

    expect(lastAnswerBody()).toMatchObject({ vc: 'COIN', accelerator: 5 });
    expect(recordedEvents('answered_correct').at(-1)?.params).toMatchObject({ coins_spent: 5, screenName: '/trainingMode' });
  });

  it('play: the XP badge is three times the stake beside the chances the map gives it', async () => {
    app.store.dispatch(setTriviaInitialIndexAccelerate(1));
    await open();

    // The stake is 5, so three times that is 15; the 12 chances come from the question's own map
    // and not from a multiplication.
    expect(screen.getByTestId('trivia-xp-badge')).toHaveTextContent('+15 XP');
    expect(screen.getByText('+ 12 Chances')).toBeTruthy();
  });

  // The last two columns are the extra user info and draws calls counted 250 ms after the answer
  // step, not totals.
  it.each([
    ['joined: no refetch at 200 ms', ['draw-special-weekly'], 1, 0],
    ['not yet joined: user info once more, then the draws', [], 2, 1],
  ])('a right answer, the first main draw %s; one next question; the pass track at 2000 ms', async (_case, participation, userInfoAfter, drawsAfter) => {
    await member({ participation });
    await open();
    // Opening the sheet has already made some of these calls, so the checks below work with
    // differences.
    const [userInfoBefore, drawsBefore, passBefore] = [userInfoCalls().length, drawCalls().length, seasonPassCalls().length];

    await answer(right());
    await advance(app.store, 250);
    expect(userInfoCalls().length - userInfoBefore).toBe(userInfoAfter);
    expect(drawCalls().length - drawsBefore).toBe(drawsAfter);
    expect(seasonPassCalls()).toHaveLength(passBefore);

    // 250 and 1700 make 1950 ms, just before the pass track is due; the next 100 reach 2050, just
    // after it.
    await advance(app.store, 2000 - 250 - 50);
    expect(seasonPassCalls()).toHaveLength(passBefore);
    await advance(app.store, 100);
    expect(seasonPassCalls()).toHaveLength(passBefore + 1);

    // Leaves time for the bar to settle and the cards to slide. Two question calls in all, one of
    // them from the opening, show that the refetches did not ask for an extra question.
    await advance(app.store, TIER_SETTLE_DELAY_MS + SLIDE_MS);
    expect(questionCalls()).toHaveLength(2);
  });

  it.each([
    ['a right answer that joins a bundle draw', 'right', true],
    ['a wrong answer', 'wrong', false],
  ])('%s: the bundle modal shows %p', async (_case, which, shown) => {
    // The answer sends this draw id. The modal needs a reply that is both correct and marked as a
    // bundle participation, so the wrong answer must not show it.
    app.store.dispatch(displayTrivia({ draw: { id: 'draw-bundle-gems-1', title: 'Gem Bundle Draw' } }));
    await open();

    await answer(which === 'right' ? right() : wrong());

    // The query form returns an empty list when nothing matches, where the get form would throw in
    // the second case.
    expect(screen.queryAllByText("YOU'RE NOW PARTICIPATING IN THE BUNDLE DRAW")).toHaveLength(shown ? 1 : 0);
  });

  it('two quick presses send one answer', async () => {
    await open();

    // The first two presses come with no time between them, the third after pending updates have
    // run. Each falls inside the delay before the call, so a refused press must start no timer of
    // its own.
    press(right());
    press(wrong());
    await advance(app.store, 0);
    press(wrong());
    await advance(app.store, ANSWER_DELAY_MS);

    expect(answerCalls()).toHaveLength(1);
  });

  it('a question of four lines is drawn at font 10', async () => {
    await open();
    const text = screen.getByTestId('trivia-question-text');
    expect(text).toHaveStyle({ fontSize: verticalScale(16) });

    // Four lines are above the limit of 3, so the text shrinks. The second layout, with two lines,
    // has to be ignored: smaller text may take fewer lines, and counting again would switch the
    // size back.
    fireEvent(text, 'textLayout', { nativeEvent: { lines: [{}, {}, {}, {}] } });
    fireEvent(text, 'textLayout', { nativeEvent: { lines: [{}, {}] } });

    expect(screen.getByTestId('trivia-question-text')).toHaveStyle({ fontSize: verticalScale(10) });
  });

  describe('the question of the day', () => {
    // Index 0 is the wrong answer and index 1 the right one.
    const QOD = qodFixture.answers.en;

    it('wrong: after 1000 ms both buttons are plain and a second answer is taken; right: the draws refetch and the sheet closes 1000 ms later', async () => {
      const { calls } = await open({ isQuestionOfTheDay: true });
      expect(screen.getByText(qodFixture.question.en)).toBeTruthy();

      await answer(QOD[0]);
      expect(screen.getByTestId('answer-icon-wrongFilled')).toBeTruthy();
      // Once the result delay is over the marks are reset, which is what lets the card take the
      // second answer.
      await advance(app.store, 1000);
      expect(screen.queryByTestId(/answer-icon/)).not.toBeOnTheScreen();

      const drawsBefore = drawCalls().length;
      await answer(QOD[1]);
      expect(callsStartingWith(app.server, '/qod/answer')).toHaveLength(2);
      // 950 and 50 ms add up to the 1000 ms result delay, so the close is checked on both sides of
      // its moment.
      await advance(app.store, 950);
      expect(calls.closeTrivia).not.toHaveBeenCalled();
      await advance(app.store, 50);
      expect(drawCalls()).toHaveLength(drawsBefore + 1);
      expect(calls.closeTrivia).toHaveBeenCalledTimes(1);
      // The question-of-the-day path returns before the host is told of an answer, so this
      // callback must stay unused.
      expect(calls.onAnswerQuestion).not.toHaveBeenCalled();
    });

    it('a close after the sheet was opened again is not this answer\'s', async () => {
      const { calls } = await open({ isQuestionOfTheDay: true });

      await answer(QOD[1]);
      // Opening again while the result delay runs changes the request id the timer compares, so
      // the timer returns without closing the sheet.
      act(() => void app.store.dispatch(displayTrivia({ isVisible: true })));
      await advance(app.store, 1000);

      expect(calls.closeTrivia).not.toHaveBeenCalled();
    });
  });

  it('while the question loads with the user info at hand: the spinner panel, no tier bar', async () => {
    // Loads the user info first, which leaves the question as the one thing the panel is waiting
    // for.
    await act(async () => {
      await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    });
    await fixNextQuestion(app.server, Q101.questionId);
    // Rendered directly, because `open` would settle the network and the loading state would be
    // over before the checks.
    renderTrivia(app.store);

    expect(screen.getByTestId('trivia-loading-panel')).toBeTruthy();
    expect(screen.queryByTestId('trivia-tier-bar')).not.toBeOnTheScreen();
    await settleNetwork(app.store);
    expect(screen.getByTestId('trivia-tier-bar')).toBeTruthy();
  });

  describe('the low-gems request', () => {
    const TITLE = 'RUNNING LOW ON GEMS';

    it('shows one modal per reply, with both sheets\' contents mounted, and again for a later reply', async () => {
      await member({ balance: { gems: 2, freeGems: 0 } });
      // With two contents mounted both see the same reply, and exactly one of them may show the
      // modal.
      await open({ twoContents: true });
      expect(screen.getAllByText(TITLE)).toHaveLength(1);

      press('Close');
      await advance(app.store, 0);
      expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
      await act(async () => {
        // Without the forced refetch the cached reply would be used again, and no later reply
        // would arrive to bring the modal back.
        await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null, { forceRefetch: true }));
      });
      // The reply reaches its readers on the next frame.
      await advance(app.store, FRAMES_MS);

      expect(screen.getAllByText(TITLE)).toHaveLength(1);
    });

    it('buy closes the sheet and opens the shop 1000 ms later', async () => {
      await member({ balance: { gems: 2, freeGems: 0 } });
      const { calls } = await open();

      press('Buy Now');
      await advance(app.store, 0);
      // The sheet closes at once, while the shop waits: 999 ms is still too early, and 1 more
      // completes the second.
      expect(calls.log).toEqual(['closeTrivia']);
      await advance(app.store, 999);
      expect(calls.openInAppPurchases).not.toHaveBeenCalled();
      await advance(app.store, 1);

      expect(calls.log).toEqual(['closeTrivia', 'openInAppPurchases']);
      expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
    });
  });

  describe('the tier bar', () => {
    it('a right answer within the tier brings the next question 2150 ms after the bar starts', async () => {
      await open();

      await answer(right());
      // Together with the slide below, this stops 100 ms short of the settle and slide times. No
      // request may have left by then; the final 100 ms must bring it.
      await advance(app.store, TIER_SETTLE_DELAY_MS - 100);
      await advance(app.store, SLIDE_MS);
      expect(questionCalls()).toHaveLength(1);
      await advance(app.store, 100);

      expect(questionCalls()).toHaveLength(2);
    });

    it('the bar moves without redrawing the cards, the draws and user info refreshes included', async () => {
      await open();
      await answer(right());
      // Spied on after the answer, so draws caused by the press itself are not counted and just
      // those during the bar's movement are.
      const cardDraws = jest.spyOn(cardView, 'TriviaCardView');

      await advance(app.store, TierAnimationDurationEnum.ANIMATE);

      // Proves that the draws were refetched in this time; otherwise an undrawn card would show
      // nothing about refreshes.
      expect(drawCalls().length).toBeGreaterThan(1);
      expect(cardDraws).not.toHaveBeenCalled();
      // Puts the real component back, so later tests do not run with the spy.
      cardDraws.mockRestore();
    });

    it('from 150 to 1300 chances: Bronze, then Silver, each after its own fill; then the next question', async () => {
      await member({ balance: { chances: 150 } });
      app.store.dispatch(setTriviaInitialIndexAccelerate(1));
      await open();
      // Changed after opening, so the bar still stands at 150 while the server holds 1288. The
      // right answer at stake 5 adds 12, which makes 1300 and crosses two tiers at once.
      await member({ balance: { chances: 1300 - 12 } });

      await answer(right());
      await advance(app.store, SETTLE_MS);
      expect(screen.getByText('Congratulations!')).toBeTruthy();
      expect(screen.getAllByText('Bronze').length).toBeGreaterThan(0);

      // Each tier waits for this press before the bar moves on, so Silver cannot appear while the
      // Bronze modal is open.
      press('Continue Playing');
      await advance(app.store, SETTLE_MS);
      expect(screen.getByText('Congratulations!')).toBeTruthy();
      expect(screen.getAllByText('Silver').length).toBeGreaterThan(0);
      // The next question is held back until the last modal has been closed.
      expect(questionCalls()).toHaveLength(1);

      press('Continue Playing');
      await advance(app.store, TIER_SETTLE_DELAY_MS + SLIDE_MS);
      expect(screen.queryByText('Congratulations!')).not.toBeOnTheScreen();
      expect(questionCalls()).toHaveLength(2);
    });

    it('into DIAMOND: the bar is full and the next-tier texts are blank', async () => {
      // Just below the top tier: a right answer at position 2, a stake of 10, is enough to cross
      // into it.
      await member({ balance: { chances: 29990 } });
      app.store.dispatch(setTriviaInitialIndexAccelerate(2));
      await open();

      await answer(right());
      await advance(app.store, SETTLE_MS);
      expect(screen.getAllByText('Diamond').length).toBeGreaterThan(0);
      press('Continue Playing');
      // The slide time is enough here, as the bar has no further tier to fill after the modal.
      await advance(app.store, SLIDE_MS);

      expect(questionCalls()).toHaveLength(2);
      expect(screen.queryByText(/GETTING CLOSE/)).not.toBeOnTheScreen();
      expect(screen.getByTestId('trivia-tier-bar-filled')).toHaveAnimatedStyle({ width: TIER_BAR_WIDTH });
    });

    it('a lower tier than the one shown is set at once, without a modal', async () => {
      await member({ balance: { chances: 1300 } });
      await open();
      // Lowered after opening, so the card shows the tier for 1300 until the answer's user info
      // refetch brings 300.
      await member({ balance: { chances: 300 } });

      await answer(wrong());
      await advance(app.store, SLIDE_MS);

      expect(screen.queryByText('Congratulations!')).not.toBeOnTheScreen();
      expect(screen.getByText('GETTING CLOSE TO TIER Silver!')).toBeTruthy();
      expect(questionCalls()).toHaveLength(2);
    });
  });

  describe('failures', () => {
    it('the next question fails: the sheet closes unlocked and the alert has one OK', async () => {
      const { calls } = await open();

      // Planned after opening, so the first question loads and the failure meets the request for
      // the next one.
      await planFailure(app.server, 'GET', '/questions/v2', 500);
      await answer(wrong());
      await advance(app.store, SLIDE_MS);

      // Just the last two entries matter, as the answer itself has logged callbacks before them.
      // The host is unlocked before the sheet closes.
      expect(calls.log.slice(-2)).toEqual(['onQuestionAnswered', 'closeTrivia']);
      expect(screen.getByText('Oops! something went wrong')).toBeTruthy();
      // Matches the names a retry or cancel button would have as well, so the count of one rules
      // those out.
      expect(screen.getAllByRole('button', { name: /OK|Try again|Cancel/ }).map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    });

    it('a failed answer releases the host, closes the sheet and leaves the card answerable', async () => {
      const { calls } = await open();

      await planFailure(app.server, 'POST', `/questions/v2/answer/${Q101.questionId}`, 500);
      await answer(right());

      expect(calls.log).toEqual(['onAnswerQuestion', 'onQuestionAnswered', 'closeTrivia']);
      expect(screen.queryByTestId('trivia-answer-overlay')).not.toBeOnTheScreen();
      // The second press reaches the server, which shows that the failure cleared the marks;
      // otherwise the press would be refused and the count would stay at 1.
      await answer(right());
      expect(answerCalls()).toHaveLength(2);
    });

    it('a failed question load closes the sheet once and is asked again at the next opening', async () => {
      // Planned before opening, so it hits the very first question request.
      await planFailure(app.server, 'GET', '/questions/v2', 500);
      const { calls } = await open();
      expect(calls.log).toEqual(['onQuestionAnswered', 'closeTrivia']);

      // The content is still mounted, so showing the sheet again has to trigger the new request by
      // itself.
      act(() => void app.store.dispatch(displayTrivia({ isVisible: true })));
      await settleNetwork(app.store);

      expect(questionCalls()).toHaveLength(2);
      expect(screen.getByText(Q101.question.e)).toBeTruthy();
      // Still one close in total: the successful second load must not repeat the one from the
      // failure.
      expect(calls.closeTrivia).toHaveBeenCalledTimes(1);
    });
  });

  it('a new content starts from stake position 0', async () => {
    app.store.dispatch(setTriviaInitialIndexAccelerate(2));
    const { rendered } = await open();

    // Unmounting is what sets the stored position back to 0, so the next content does not inherit
    // the 2.
    rendered.unmount();

    expect(app.store.getState().home.triviaInitialIndexAccelerate).toBe(0);
  });
});
