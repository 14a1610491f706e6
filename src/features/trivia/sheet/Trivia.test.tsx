import { fireEvent, screen } from '@testing-library/react-native';

import { callsStartingWith, patchMember } from '@/api/groups/testing/memberControl';
import { setTriviaInitialIndexAccelerate } from '@/store/slices/home';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { triviaQuestionFixtures } from '../../../../mock-server/src/fixtures/trivia';
import { fixNextQuestion, planFailure } from '../api/triviaTestControls';
import { SLIDE_DURATION_MS } from '../card/TriviaCardCarousel.styles';
import { ANSWER_DELAY_MS } from '../card/useTriviaCard';
import { TIER_SETTLE_DELAY_MS } from '../tierBar/TierAnimationDurationEnum';
import { advance, renderTrivia, settleNetwork, type HostOptions } from '../testing/renderTrivia';

/** The slide to the other slot, and the frame in which it comes to rest. */
const SLIDE_MS = SLIDE_DURATION_MS + 50;
const byId = (id: string) => triviaQuestionFixtures.find((item) => item.questionId === id)!;
const Q101 = byId('q-101');
const right = (fixture = Q101) => fixture.answers.e[fixture.correct];
const wrong = (fixture = Q101) => fixture.answers.e[1 - fixture.correct];

describe('Trivia', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    clearAlerts();
  });
  const app = useScreenTestStore({ session: {}, language: 'en' });

  const questionCalls = () => callsStartingWith(app.server, '/questions/v2?');
  const answerCalls = () => callsStartingWith(app.server, '/questions/v2/answer/');
  const userInfoCalls = () => callsStartingWith(app.server, '/profile/v2/info');
  const bodyOf = (call: { body?: unknown }) => JSON.parse(String(call.body)) as Record<string, unknown>;

  /** Given the next question, when the content opens, then it shows it. */
  const open = async (options: HostOptions & { question?: string } = {}) => {
    await fixNextQuestion(app.server, options.question ?? Q101.questionId);
    const host = renderTrivia(app.store, options);
    await settleNetwork(app.store);
    return host;
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  /** Presses an answer and lets the call and the refetch it causes finish. */
  const answer = async (name: string) => {
    press(name);
    await advance(app.store, ANSWER_DELAY_MS);
  };

  it('a wrong answer leaves the bar and brings the next question as soon as the user info is back', async () => {
    const { calls } = await open();
    expect(screen.getByText(Q101.question.e)).toBeTruthy();

    await fixNextQuestion(app.server, 'q-102');
    await answer(wrong());
    expect(userInfoCalls()).toHaveLength(2);
    expect(questionCalls()).toHaveLength(1);

    await advance(app.store, SLIDE_MS);

    expect(questionCalls()).toHaveLength(2);
    expect(screen.getByText(byId('q-102').question.e)).toBeTruthy();
    expect(calls.log).toEqual(['onAnswerQuestion', 'onQuestionAnswered']);
  });
});
