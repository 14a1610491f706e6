/*
 * Checks when the Home popups appear, what they show and what their buttons do. The hooks run
 * against a real store inside a Provider, and the tests read the popups from the alerts state
 * instead of from a rendered screen. The bonus hour runs on a frozen clock, while the advert tests
 * talk to a test server that is steered through its control addresses. The streak notices need
 * neither and call the function directly.
 */
import '@/i18n/i18n';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { adsApiSlice } from '@/api/groups/adsApiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { setHappyHourEndUnix } from '@/store/slices/home';
import * as alerts from '@/utils/alerts';
import { getActiveNotifications } from './getActiveNotifications';
import { getHappyHourMinutesLeft } from './getHappyHourMinutesLeft';
import { useHappyHour } from './useHappyHour';
import { useInterstitialAds } from './useInterstitialAds';
import { useWelcomeBackModal } from './useWelcomeBackModal';
import { REDIRECT_DELAY_MS } from '../redirection/doWithTimeout';

// Jest lifts this call above the imports, so the hooks imported above already get the stub.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

/**
 * Date.UTC counts months from 0, so 11 is December. The time falls on a whole second, which
 * serverText relies on.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const MINUTE = 60_000;
/**
 * Cuts the ISO form to its first 19 characters, which drops the milliseconds and the "Z", and puts
 * a space for the "T": "…T12:00:00.000Z" becomes "… 12:00:00". Times given to it must be whole
 * seconds to survive the round trip.
 */
const serverText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('Home popups', () => {
  const app = useScreenTestStore({ language: 'en', tearDown: () => jest.useRealTimers() });
  // Wrapper and popups read app.store when they are called, so they follow the store of the
  // running test.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const popups = () => app.store.getState().alerts.globalModals;
  afterEach(() => jest.restoreAllMocks());

  describe('bonus hour', () => {
    // Freezes Date at NOW, so the minutes left are exact. The three functions left real keep
    // promises and other queued work moving.
    beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    const game = (info: Record<string, unknown>, locked = false) => [{ type: 'happyHour', locked, happyHourInfo: info }];
    const endIn = (ms: number) => serverText(NOW + ms);

    // Just a multiplier of 3 changes the word; a missing one and 4 both read "Double".
    it.each([
      ['no multiplier', undefined, 'Double'],
      ['multiplier 3', 3, 'Triple'],
      ['multiplier 4', 4, 'Double'],
    ])('Given %s (%p), Then the title names "%s"', (_case, multiplier, word) => {
      renderHook(() => useHappyHour({ miniGames: game({ happyHourEndDate: endIn(50 * MINUTE), multiplier }) }), { wrapper });

      expect(popups()).toHaveLength(1);
      expect(popups()[0].title?.toLowerCase()).toContain(word.toLowerCase());
    });

    it('Given an end 5 min 59 s away, Then the badge shows 5 and the end is stored', () => {
      // 359,000 ms / 60,000 is about 5.98, and rounding down gives 5.
      expect(getHappyHourMinutesLeft(NOW + 5 * MINUTE + 59_000, NOW)).toBe(5);
      renderHook(() => useHappyHour({ miniGames: game({ happyHourEndDate: endIn(5 * MINUTE + 59_000) }) }), { wrapper });

      // The popup's child is a React element in the state, so its props can be read without
      // rendering the badge.
      expect((popups()[0].children as { props: { minutes: number } }).props.minutes).toBe(5);
      expect(app.store.getState().home.home.happyHourEndUnix).toBe(NOW + 5 * MINUTE + 59_000);
    });

    // Each row gives the end already stored (null for none), the end the server sends, the lock
    // and the number of popups. Only an end that differs from the stored one, lies ahead and
    // belongs to an unlocked game opens a popup.
    it.each([
      ['the same end already stored (a restart)', NOW + 30 * MINUTE, endIn(30 * MINUTE), false, 0],
      ['a new end', NOW + 30 * MINUTE, endIn(40 * MINUTE), false, 1],
      ['a locked game', null, endIn(30 * MINUTE), true, 0],
      ['an end already past', null, endIn(-MINUTE), false, 0],
      ['an end that does not parse', null, 'soon', false, 0],
    ])('Given %s, Then the popups are as listed', (_case, stored, end, locked, count) => {
      if (stored !== null) app.store.dispatch(setHappyHourEndUnix(stored));
      const { result } = renderHook(() => useHappyHour({ miniGames: game({ happyHourEndDate: end }, locked) }), { wrapper });

      expect(popups()).toHaveLength(count);
      // The flag follows the lock alone in these rows: it stays true for a past or unreadable end,
      // though no popup opens.
      expect(result.current.isHappyHour).toBe(!locked);
    });
  });

  describe('advert', () => {
    // The server is set up before signing in and loading Home, so those requests already get the
    // chosen answers. The hook is mounted last, with the Home data in the store, and the helper
    // returns once its single popup is there.
    async function given(adId: string | null) {
      await post(`${app.server.url}/__control/ads`, { adId });
      await post(`${app.server.url}/__control/home`, { isQuestsAvailable: true });
      await signIn(app.server, app.store);
      await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
      renderHook(() => useInterstitialAds(), { wrapper });
      await waitFor(() => expect(popups()).toHaveLength(1));
      return popups()[0];
    }

    it('Given the advert fetched twice in one run, Then one popup', async () => {
      await given('ad-welcome-reward');
      // forceRefetch goes past the cached answer; without it the second call could be served from
      // the cache and prove nothing.
      await act(() => app.store.dispatch(adsApiSlice.endpoints.getAds.initiate(null, { forceRefetch: true })));

      // The platform in the address depends on where the test runs, so both are counted and the
      // sum must be 2.
      expect(callsTo(app.server, '/ads?platform=ios').length + callsTo(app.server, '/ads?platform=android').length).toBe(2);
      expect(popups()).toHaveLength(1);
    });

    it('Given an "external" advert without a link, When its button is pressed, Then nothing but the close happens', async () => {
      await post(`${app.server.url}/__control/ads`, { adId: 'ad-external-empty' });
      const popup = await given('ad-external-empty');
      // The whole modals state is compared as text, so any sheet that opened would show up as a
      // difference.
      const before = JSON.stringify(app.store.getState().modals);

      await act(async () => popup.onButtonPress?.());

      expect(JSON.stringify(app.store.getState().modals)).toBe(before);
    });

    it('Given a "screen" advert for quests, When pressed, Then the quests sheet opens 150 ms later', async () => {
      const popup = await given('ad-quests');
      // Switched on only after the set-up, which waits for real requests; from here on the
      // redirect's delay is under the test's control.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      act(() => popup.onButtonPress?.());
      // Stops one millisecond short and then adds it, which pins the delay from both sides: not
      // earlier and not later.
      act(() => jest.advanceTimersByTime(REDIRECT_DELAY_MS - 1));
      expect(app.store.getState().modals.quests.isVisible).toBe(false);
      act(() => jest.advanceTimersByTime(1));

      expect(app.store.getState().modals.quests.isVisible).toBe(true);
    });

    it('Given a "reward" advert whose claim fails, When pressed, Then the error alert shows', async () => {
      const errorAlert = jest.spyOn(alerts, 'errorAlert').mockImplementation(() => {});
      const popup = await given('ad-welcome-reward');
      // Registered after the set-up and for this one path, so the advert itself loads and only the
      // claim gets a 500.
      await post(`${app.server.url}/__control/failures`, { method: 'POST', path: '/ads/reward', status: 500 });

      await act(async () => popup.onButtonPress?.());

      // The claim's answer may come after the press has returned, so the alert is waited for.
      await waitFor(() => expect(errorAlert).toHaveBeenCalledTimes(1));
    });
  });

  describe('streak notices', () => {
    // The milestone count doubles as a label: the assertions below tell by it which notice was
    // picked.
    const notice = (type: string, streakId: string, milestoneCount = 1, acknowledged = false) => ({
      _id: `${type}-${streakId}-${milestoneCount}`,
      notificationType: type,
      acknowledged,
      extra: { streakId, milestoneCount },
    });

    it('Given two unacknowledged reward notices of the streak, Then the first counts; another streak counts only for the broken one', () => {
      const list = [
        notice('REWARD_EARNED', 'other', 9),
        notice('REWARD_EARNED', 'mine', 1, true),
        notice('REWARD_EARNED', 'mine', 2),
        notice('REWARD_EARNED', 'mine', 3),
        notice('BROKEN_STREAK', 'other', 4),
        notice('STREAK_STARTED', 'other', 5),
      ];

      const active = getActiveNotifications(list, 'mine');

      // The 9 belongs to another streak and the 1 is acknowledged, so 2 is the first match and 3
      // is never reached.
      expect(active.rewardEarnedNotification?.extra?.milestoneCount).toBe(2);
      // Found although it belongs to "other", since the broken streak is not matched by id; the
      // started notice of the same "other" is left out.
      expect(active.brokenStreakNotification?.extra?.milestoneCount).toBe(4);
      expect(active.streakStartedNotification).toBeUndefined();
      expect(getActiveNotifications(undefined, 'mine')).toEqual({});
    });
  });

  describe('welcome back', () => {
    // The values are strings, and "0" and "-1" are both truthy, so the hook cannot rely on
    // truthiness alone to pass these rows.
    it.each([
      ['1', 1],
      ['0', 0],
      ['-1', 0],
    ])('Given isPendingAward "%s", Then %i popup(s)', (isPendingAward, count) => {
      renderHook(() => useWelcomeBackModal({ isPendingAward, awardValue: 50 }), { wrapper });

      expect(popups()).toHaveLength(count);
    });
  });
});
