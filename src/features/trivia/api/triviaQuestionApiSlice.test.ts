/*
 * Runs the trivia endpoints through a store against the development back-end, and checks the plain
 * readers for stakes, bonus hour and the stake switch on their own. Most answering tests keep one
 * order: fix which question the server hands out next, fetch it, then answer it. They then look at
 * the reply, at the requests the server recorded, or at the member's state on the server. All
 * endpoint tests share the `api` object, and the expected totals count from the member's starting
 * figures, such as 120 chances and 1250 XP.
 */
import { waitFor } from '@testing-library/react-native';
import { callsStartingWith, patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsTo, useApiTestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { VC } from '@/utils/codeTables';
import { triviaQuestionFixtures } from '../../../../mock-server/src/fixtures/trivia';
import { memberState } from '../../../../mock-server/src/memberState';
import { getStakeAmounts, stakeToAccelerator } from './stakeAmounts';
import { readAcceleratorFlag, readBonusHour } from './triviaFlags';
import { triviaQuestionApiSlice } from './triviaQuestionApiSlice';
import type { TriviaAnswerBody } from './triviaRecords';
import { fixNextQuestion, planFailure, setTriviaSwitches } from './triviaTestControls';

const WITH_STAKES = triviaQuestionFixtures[0];
/**
 * The find must succeed: with no such fixture this would be undefined, and the null-stake test
 * would throw on reading its id.
 */
const WITHOUT_STAKES = triviaQuestionFixtures.find((item) => !item.chancesPerMultipliers)!;
/**
 * An answer is sent as its text, not its position. The English list fits because the test store
 * runs in English.
 */
const rightAnswer = (fixture = WITH_STAKES) => fixture.answers.e[fixture.correct];
/**
 * `1 - correct` turns 0 into 1 and 1 into 0, so it holds only for questions with exactly two
 * answers.
 */
const wrongAnswer = (fixture = WITH_STAKES) => fixture.answers.e[1 - fixture.correct];

describe('getStakeAmounts', () => {
  // A plain text sort would give 1, 10, 25, 5, which is why the amounts are compared as numbers.
  // "05" drops out because the pattern wants a first digit from 1 to 9.
  it.each([
    ['keys out of order', { '10': 25, '5': 12, '1': 2 }, ['1', '5', '10']],
    ['numeric, not text, order', { '25': 70, '10': 25, '1': 2, '5': 12 }, ['1', '5', '10', '25']],
    ['keys that are not whole numbers above 0', { abc: 1, '1.5': 1, '-5': 1, '0': 1, '05': 1, '': 1, '3': 1 }, ['3']],
    ['no map', undefined, []],
  ])('%s', (_case, map, amounts) => {
    expect(getStakeAmounts(map)).toEqual(amounts);
  });

  // Empty text and undefined stop at the truth check, "abc" at the pattern. `Number('abc')` would
  // be NaN, which JSON writes as null without any error.
  it.each([
    ['25', 25],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('the stake %p is sent as %p, never NaN', (stake, accelerator) => {
    expect(stakeToAccelerator(stake)).toBe(accelerator);
  });
});

describe('triviaQuestionApiSlice', () => {
  const api = useApiTestStore({ language: 'en' });

  // The query has no argument, so every call shares one cache entry; without `forceRefetch` a
  // second call could return the earlier question and send nothing. `unwrap` turns a failure into
  // a rejection.
  const fetchQuestion = () =>
    api.store.dispatch(triviaQuestionApiSlice.endpoints.getTriviaQuestion.initiate(undefined, { forceRefetch: true })).unwrap();
  // The defaults form a valid right answer to the question with stakes. `body` is spread last, so
  // a test names only the fields it changes, and an explicit null or undefined replaces the
  // default too.
  const answer = (body: Partial<TriviaAnswerBody>) =>
    api.store
      .dispatch(
        triviaQuestionApiSlice.endpoints.answerTriviaQuestion.initiate({
          answer: rightAnswer(),
          vc: VC.GEM,
          accelerator: 5,
          questionID: WITH_STAKES.questionId,
          drawId: 'null',
          ...body,
        }),
      )
      .unwrap();
  // Looked up at each call, so an assertion made after an answer reads the member's current
  // record.
  const user = () => api.server.state.users.get(api.userId)!;

  it.each([
    ['en', 'e'],
    ['ar', 'a'],
    ['fr', 'f'],
  ])('asks for the question in %s with the API code "%s"', async (language, code) => {
    // The language must change before the fetch, because the query works out its letter when the
    // request is built.
    await i18n.changeLanguage(language);
    await fixNextQuestion(api.server, WITH_STAKES.questionId);

    const { result } = await fetchQuestion();

    expect(callsTo(api.server, `/questions/v2?language=${code}`)).toHaveLength(1);
    expect(result.question).toBe(WITH_STAKES.question[code as 'a' | 'e' | 'f']);
    expect(getStakeAmounts(result.chancesPerMultipliers)).toEqual(['1', '5', '10', '25']);
  });

  it('sends the answer as JSON to the prefix followed by the id, with drawId "null" as text', async () => {
    await fixNextQuestion(api.server, WITH_STAKES.questionId);
    await fetchQuestion();

    const { result } = await answer({ accelerator: 5 });

    expect(result.isCorrect).toBe(true);
    const [call] = callsTo(api.server, `/questions/v2/answer/${WITH_STAKES.questionId}`);
    expect(call.method).toBe('POST');
    // The whole body is compared, so a field added, dropped or renamed on the way would fail here.
    expect(JSON.parse(call.body!)).toEqual({
      answer: rightAnswer(),
      vc: 'GEM',
      accelerator: 5,
      questionID: WITH_STAKES.questionId,
      drawId: 'null',
    });
    // 5 gems spent; 12 chances and 15 XP earned.
    expect(user().balance).toMatchObject({ gems: 15, freeGems: 5, chances: 132 });
    expect(memberState(api.server.state, user()).xp).toBe(1250 + 15);
  });

  // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start a
  // query string.
  it.each([
    ['a number', 42, '/questions/v2/answer/42'],
    ['an id with path and query characters', 'a/b?c', '/questions/v2/answer/a%2Fb%3Fc'],
  ])('puts %s in the path as one encoded segment', async (_case, id, path) => {
    // The server has no question with either id, so a 404 is expected; the path it received is
    // what counts.
    await expect(answer({ questionID: id as string })).rejects.toMatchObject({ status: 404, data: { message: 'questionNotFound' } });

    expect(callsStartingWith(api.server, '/questions/v2/answer')).toEqual([expect.objectContaining({ path })]);
  });

  it.each([
    ['text', 'q-4711'],
    ['a number', 4711],
  ])('reads a question id given as %s and sends it back as it came', async (_case, id) => {
    await api.server.patchReply({ path: '/questions/v2', at: 'result.questionId', value: id });
    const { result } = await fetchQuestion();
    expect(result.questionId).toBe(id);

    // Only the request matters here, so a refusal is swallowed to let the checks below run.
    await answer({ questionID: result.questionId }).catch(() => undefined);

    const [call] = callsStartingWith(api.server, '/questions/v2/answer/');
    expect(call.path).toBe('/questions/v2/answer/' + String(id));
    // The path can only hold text, but the body must keep the type: 4711 goes back as a number,
    // not as "4711".
    expect(JSON.parse(call.body!).questionID).toBe(id);
  });

  it('sends nothing without a question id, and fails like a failed answer', async () => {
    // Undefined is turned away by the null check in `answerQuestionPath`, empty text by the catch
    // around `pathSegment`. Both end in a null path, so `queryFn` returns its error before calling
    // the server.
    await expect(answer({ questionID: undefined as unknown as string })).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
    await expect(answer({ questionID: '' })).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });

    expect(callsStartingWith(api.server, '/questions/v2/answer')).toHaveLength(0);
  });

  it('refetches user info after a right or wrong answer, and after a refused one too', async () => {
    // Invalidated tags cause a refetch only for entries that have a subscriber, so this
    // subscription must stay open throughout the test.
    const subscription = api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    // Waiting here completes the first user info call, so the counts below go from 1 to 2 and then
    // 3.
    await subscription;
    const userInfoCalls = () => callsTo(api.server, '/profile/v2/info?lang=e').length;
    try {
      await patchMember(api.server, api.userId, { balance: { gems: 10, freeGems: 0 } });
      await fixNextQuestion(api.server, WITH_STAKES.questionId);
      await fetchQuestion();
      // A refusal shows the screen was behind the server: the balance comes again.
      await expect(answer({ accelerator: 25 })).rejects.toMatchObject({ status: 400, data: { message: 'notEnoughGems' } });
      // The refetch starts on its own after the answer settles, so its count has to be polled.
      await waitFor(() => expect(userInfoCalls()).toBe(2));

      // A wrong answer skips `refreshJoinedDrawLater`, whose own user info request could raise the
      // count as well.
      await answer({ answer: wrongAnswer(), accelerator: 1 });
      await waitFor(() => expect(userInfoCalls()).toBe(3));
    } finally {
      // Released in `finally`, so a failed expectation does not leave the subscription open.
      subscription.unsubscribe();
    }
  });

  it('is refused by the back-end the way the real server refuses it', async () => {
    // Chosen to sit on the edges: 3 + 2 gems just cover a stake of 5 but not 10, and 4 coins are
    // one short of 5.
    await patchMember(api.server, api.userId, { balance: { gems: 3, freeGems: 2, coins: 4 } });
    await fixNextQuestion(api.server, WITH_STAKES.questionId);
    await fetchQuestion();

    // Each row spoils the valid default answer. A stake of 3 is not among 1, 5, 10 and 25, and
    // null is refused because this question does offer stakes.
    const cases: [Partial<TriviaAnswerBody>, number, string][] = [
      [{ questionID: 'q-999' }, 404, 'questionNotFound'],
      [{ answer: 'Paris' }, 400, 'unknownAnswer'],
      [{ vc: 'DIAMOND' as VC }, 400, 'unknownVc'],
      [{ accelerator: 3 }, 400, 'unknownAccelerator'],
      [{ accelerator: null }, 400, 'unknownAccelerator'],
      [{ drawId: null as unknown as string }, 400, 'drawNotOpen'],
      [{ drawId: 'draw-only-app-ended' }, 400, 'drawNotOpen'],
      [{ accelerator: 10 }, 400, 'notEnoughGems'],
      [{ vc: VC.COIN, accelerator: 5 }, 400, 'notEnoughCoins'],
    ];
    // The rows run in turn against the same question, so a refusal that spent gems or used up the
    // question would break a later row or the good answer after the loop.
    for (const [body, status, message] of cases) {
      await expect(answer(body)).rejects.toMatchObject({ status, data: { message } });
    }
    // gems + freeGems cover 5; then the question is answered.
    await answer({ accelerator: 5 });
    // The balance is now 0 as well, so this message shows that the repeated answer is checked
    // before the gems.
    await expect(answer({ accelerator: 5 })).rejects.toMatchObject({ status: 400, data: { message: 'alreadyAnswered' } });
    expect(user().balance).toMatchObject({ gems: 0, freeGems: 0, coins: 4 });
  });

  it('takes a null stake only for a question without stakes; training earns XP but no chances', async () => {
    await fixNextQuestion(api.server, WITHOUT_STAKES.questionId);
    await fetchQuestion();

    const { result } = await answer({ questionID: WITHOUT_STAKES.questionId, answer: rightAnswer(WITHOUT_STAKES), accelerator: null, vc: VC.COIN });

    expect(result.isCorrect).toBe(true);
    // Without a stake nothing is spent: coins stay at 500, and chances stay at 120 despite the
    // right answer.
    expect(user().balance).toMatchObject({ chances: 120, coins: 500 });

    await fixNextQuestion(api.server, WITH_STAKES.questionId);
    await fetchQuestion();
    await answer({ vc: VC.COIN, accelerator: 10 });
    expect(user().balance).toMatchObject({ chances: 120, coins: 490 });
    // The XP is the total after both right answers, 1260, while the second one took 10 coins.
    expect(memberState(api.server.state, user()).xp).toBe(1250 + 10);
  });

  it('joins the sheet draw and the daily app draw on a right answer, and reports a bundle draw joined now', async () => {
    // Copied before sorting, since `sort` works in place; sorting makes the comparison independent
    // of the joining order.
    const joinedDraws = () => [...memberState(api.server.state, user()).participation].sort();
    await fixNextQuestion(api.server, WITH_STAKES.questionId);
    await fetchQuestion();
    const first = await answer({ drawId: 'draw-bundle-gems-1', accelerator: 1 });

    expect(first.result.bundleParticipation).toBe(true);
    expect(joinedDraws()).toEqual(['draw-app-daily', 'draw-bundle-gems-1']);

    // Handing the question out again lets it be answered a second time. The draw is already joined
    // by then, so the flag turns false.
    await fixNextQuestion(api.server, WITH_STAKES.questionId);
    await fetchQuestion();
    const again = await answer({ drawId: 'draw-bundle-gems-1', accelerator: 1 });
    expect(again.result.bundleParticipation).toBe(false);
  });

  describe('bonus hour and stake choice', () => {
    // Not unwrapped on purpose: a failed call then leaves `data` undefined, which the reader must
    // turn into the defaults.
    const readBonus = async () => {
      const result = await api.store.dispatch(triviaQuestionApiSlice.endpoints.getBonusHourDetails.initiate(undefined, { forceRefetch: true }));
      return readBonusHour(result.data);
    };
    // This reply has a `result` envelope, unlike the bonus hour, so the flag is read one level
    // deeper.
    const readFlag = async () => {
      const result = await api.store.dispatch(triviaQuestionApiSlice.endpoints.getIsAcceleratorEnabled.initiate(undefined, { forceRefetch: true }));
      return readAcceleratorFlag(result.data?.result);
    };

    // The failed row sets the factor to 3 but expects 2, so a value slipping through from the
    // server would show.
    it.each([
      ['the seeded window', 'window', false, { isHappyHour: true, happyHourMultiplier: 2 }],
      ['a factor of 3', 3, false, { isHappyHour: true, happyHourMultiplier: 3 }],
      ['no factor', 'noFactor', false, { isHappyHour: true, happyHourMultiplier: 2 }],
      ['a factor of 0', 0, false, { isHappyHour: true, happyHourMultiplier: 2 }],
      ['no multiplier record', 'off', false, { isHappyHour: false, happyHourMultiplier: 2 }],
      ['a failed call', 3, true, { isHappyHour: false, happyHourMultiplier: 2 }],
    ] as const)('reads %s', async (_case, bonusHour, failing, expected) => {
      await setTriviaSwitches(api.server, { bonusHour });
      if (failing) await planFailure(api.server, 'GET', '/reward/v2/multiplier', 500);

      expect(await readBonus()).toEqual(expected);
    });

    // The failed row has the switch on, so its false can come only from the failed call.
    it.each([
      ['on', true, false, true],
      ['off', false, false, false],
      ['missing', 'missing', false, false],
      ['failed', true, true, false],
    ] as const)('reads the stake choice %s', async (_case, acceleratorAvailable, failing, expected) => {
      await setTriviaSwitches(api.server, { acceleratorAvailable });
      if (failing) await planFailure(api.server, 'GET', '/settings/accelerator', 500);

      expect(await readFlag()).toBe(expected);
    });

    it('reads a factor that is not a positive number as 2', () => {
      // Each value fails a different check: -3 is not above 0, NaN is not finite, and null is not
      // a number. NaN cannot travel in JSON, so the reader is called directly.
      for (const multiplier of [-3, Number.NaN, null]) {
        expect(readBonusHour({ multiplier: { available: true, multiplier } }).happyHourMultiplier).toBe(2);
      }
    });
  });

  it('refuses a question in a language it does not know', async () => {
    // The endpoint takes no language argument, so the request is made by hand with the member's
    // token.
    const response = await fetch(`${api.server.url}/questions/v2?language=de`, { headers: { authorization: `Bearer ${api.tokens.access_token}` } });

    expect(response.status).toBe(400);
  });
});
