/*
 * Runs the hook on a real store against the mock server, then checks the paths and bodies that the
 * server recorded. `renderSenders` mounts the hook and keeps its result in `hook`, which the tests
 * read through `senders()`. The member tests sign in before rendering, the signed-out ones just
 * render. Posts are awaited inside `act`, so the store updates they cause settle before the
 * assertions.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { signIn, useApiTestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { TriviaAnswerEnum } from '@/utils/codeTables';
import { STATIC_DEVICE_ID } from '@/utils/constants';
import { recordedEvents } from '../../mock-server/src/routes/events';

/**
 * Fields that no sender passes itself. They are matched by shape because their values depend on
 * where the tests run.
 */
const DEVICE_FIELDS = {
  appVersion: expect.any(String),
  deviceType: expect.stringMatching(/^(android|ios)$/),
  osVersion: expect.any(String),
  timeZone: expect.stringMatching(/^GMT[+-]\d\d:\d\d /),
};

/**
 * The order of the answers matters: the chosen answer is an index into this list, so `SECOND`
 * means "Red Sea".
 */
const QUESTION = { questionId: 'q-7', question: 'Which sea is the saltiest?', answers: ['Dead Sea', 'Red Sea'] };

describe('useBackEndEvent', () => {
  // Declared before the store's set-up, so the hook unmounts before the store is disposed.
  afterEach(() => {
    // Optional, because a test that fails before rendering has nothing to unmount; clearing it
    // afterwards keeps a later test from unmounting an old hook.
    unmount?.();
    unmount = undefined;
  });
  const api = useApiTestStore({ session: false });

  let hook: { current: ReturnType<typeof useBackEndEvent> };
  let unmount: (() => void) | undefined;
  const renderSenders = () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={api.store}>{children}</Provider>;
    // The outer parentheses are needed, since a statement that starts with a brace would be read
    // as a block.
    ({ result: hook, unmount } = renderHook(() => useBackEndEvent(), { wrapper }));
  };
  // Reads `current` at each call, so a test gets the senders of the latest render and not those of
  // the first.
  const senders = () => hook.current;
  const events = () => recordedEvents(api.server.state);
  const bodies = () => events().map((event) => event.body);

  describe('for a signed-in member', () => {
    beforeEach(async () => {
      // Signing in first lets the hook see the session from its first render.
      await signIn(api.server, api.store);
      renderSenders();
    });

    it('posts "openedApp" with the device fields and no details', async () => {
      await act(() => senders().trackOpenApp());

      expect(events()).toEqual([{ path: 'userEvents', userId: expect.any(String), body: { ...DEVICE_FIELDS, notificationType: 'app', eventName: 'openedApp' } }]);
      // The comparison above ignores key order; this one fixes the order of the fields in the
      // posted body.
      expect(Object.keys(bodies()[0])).toEqual(['appVersion', 'deviceType', 'osVersion', 'timeZone', 'notificationType', 'eventName']);
    });

    it('posts "Answered Question" with the stake read as a number and the position counted from 1', async () => {
      // Set before the call because the event takes the language in force when it is built.
      await i18n.changeLanguage('en');

      // Position 2 goes out as accelerator 3, the text "10" as the number 10, and `SECOND` as the
      // text of the second answer.
      await act(() => senders().trackUserQuestions(QUESTION, '10', { result: { isCorrect: true } }, 2, TriviaAnswerEnum.SECOND, false));

      expect(bodies()[0]).toMatchObject({
        eventName: 'Answered Question',
        eventDetails: {
          question: QUESTION.question,
          questionId: 'q-7',
          answer1: 'Dead Sea',
          answer2: 'Red Sea',
          answeredCorrectly: true,
          language: 'en',
          amountUsed: 10,
          accelerator: 3,
          userAnswer: 'Red Sea',
          currencyUsed: 'GEMS',
        },
      });
    });

    it('counts a training-mode answer in coins', async () => {
      await act(() => senders().trackUserQuestions(QUESTION, '5', { result: { isCorrect: false } }, 0, TriviaAnswerEnum.FIRST, true));

      expect(bodies()[0].eventDetails).toMatchObject({ currencyUsed: 'COINS', accelerator: 1, userAnswer: 'Dead Sea' });
    });

    it.each([
      ['trackScreen', 'Screen Event', { screenName: 'home', timeOnScreen: 125 }],
      ['trackSession', 'sessionLength', { sessionLength: 125 }],
    ] as const)('%s sends whole seconds since the start', async (sender, eventName, details) => {
      // The start lies 125.4 seconds back, so the fraction must vanish from the expected 125, and
      // the few milliseconds that the test itself takes do not tip it into the next second.
      const start = Date.now() - 125_400;
      // One signature serves both senders: `trackSession` takes just the start and ignores the
      // extra screen name.
      const send = senders()[sender] as (start: number, screenName: string) => Promise<void>;

      await act(() => send(start, 'home'));

      expect(bodies()[0]).toMatchObject({ eventName, eventDetails: details });
    });

    it('carries the last notification id on "IAP", and lets an extra field replace the price', async () => {
      // The extra fields are spread last, so `price: 5` replaces 4.99 while `trigger` is simply
      // added.
      await act(() => senders().trackInAppPurchase(4.99, 'gems_100', 'receipt-text', { price: 5, trigger: 'loginStreakBuy' }));

      expect(bodies()[0]).toMatchObject({
        eventName: 'IAP',
        notificationId: '',
        eventDetails: { price: 5, productId: 'gems_100', receipt: 'receipt-text', trigger: 'loginStreakBuy' },
      });
    });

    it.each([
      ['trackInAppPurchaseError', [3, 'coins_50', 'Store unavailable'], 'IAP Error', { price: 3, productId: 'coins_50', errorReason: 'Store unavailable' }],
      ['trackScratchAndWin', ['5 Gems'], 'Scratch And Win', { prize: '5 Gems' }],
      ['trackDownload', ['device-1'], 'downloaded', { GUID: 'device-1' }],
    ] as const)('%s posts its event', async (sender, args, eventName, details) => {
      const send = senders()[sender] as (...values: unknown[]) => Promise<void>;

      await act(() => send(...args));

      expect(bodies()[0]).toMatchObject({ eventName, eventDetails: details });
    });

    it('posts to "userEvents/V2" without `notificationType`', async () => {
      await act(() => senders().trackUserEventV2({ eventName: 'loginStreakClaimReward', eventDetails: { day: 2, coins: 10, gems: 1 } }));

      expect(events()[0].path).toBe('userEvents/V2');
      // An exact comparison on purpose: `toMatchObject` would let a leftover `notificationType`
      // pass.
      expect(bodies()[0]).toEqual({ ...DEVICE_FIELDS, eventName: 'loginStreakClaimReward', eventDetails: { day: 2, coins: 10, gems: 1 } });
    });

    it('resolves without an exception when the server fails the post', async () => {
      await api.server.setSwitches({ maintenance: true });

      await act(async () => {
        // The sender gives no sign of the failure to its caller; the empty event list below shows
        // that the post was really refused.
        await expect(senders().trackOpenApp()).resolves.toBeUndefined();
      });
      expect(events()).toHaveLength(0);
      // The post still went through the API core, which switched to maintenance
      expect(api.store.getState().appSettings.isMaintenance).toBe(true);
    });

    it('refreshes an expired token for a refused post and sends it again', async () => {
      // Expires the tokens on the server while the store still holds the old one, so the first
      // post is refused.
      await fetch(`${api.server.url}/__control/expireTokens`, { method: 'POST' });

      await act(() => senders().trackOpenApp());

      // The order proves the recovery: refused post, refresh, repeated post. The event is recorded
      // once, from the second attempt.
      expect(api.server.state.calls.map((call) => call.path)).toEqual(['/userEvents', '/authentication/refreshToken', '/userEvents']);
      expect(bodies()).toEqual([expect.objectContaining({ eventName: 'openedApp' })]);
    });
  });

  describe('while signed out', () => {
    beforeEach(renderSenders);

    it('sends no session length', async () => {
      await act(() => senders().trackSession(Date.now() - 10_000));

      // Looks at every call and not just at events, so a request of any kind would fail the test.
      expect(api.server.state.calls).toHaveLength(0);
    });

    it('reports sign-in actions to "userEvents/signIn" with the device id', async () => {
      await act(() => senders().trackSignIn('tap_sign_in'));

      expect(events()).toEqual([
        {
          path: 'userEvents/signIn',
          body: {
            ...DEVICE_FIELDS,
            notificationType: 'app',
            eventName: 'signInActions',
            eventDetails: { action: 'tap_sign_in', source: 'frontend', GUID: STATIC_DEVICE_ID },
          },
        },
      ]);
    });
  });
});
