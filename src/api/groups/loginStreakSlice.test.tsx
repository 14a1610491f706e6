/*
 * Tests the streak query, the two claims, the failure toast and the date reading. Before each test
 * the member's own streak id is read from the user info, and the query and claim tests then send
 * real calls through the store to the test server. Request paths and bodies are checked from the
 * server's recorded calls, while the effect of a claim is checked by reading the streak again. The
 * date tests call the parsing functions directly with fixed texts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { loginStreakSlice, NO_STREAK_ERROR, parseStreakDate, toLoginStreakRecord, useGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { callsTo, useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { showQueryFailureToast } from '@/app/startUpHandlers';
import { showToast } from '@/ui/kit/popups/showToast';
import { callsStartingWith, patchMember } from './testing/memberControl';

// The toast is drawn by a host this test does not mount; only whether it is asked for matters.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));
// The shell registers the toast when the app loads; here it is done by hand.
registerQueryFailureNotice(showQueryFailureToast);

/**
 * `forceRefetch` makes each call go to the server even when this id is already cached; without it
 * a read after a claim could return the record from before.
 */
const fetchStreak = (store: TestStore, streakId: string) =>
  store.dispatch(loginStreakSlice.endpoints.getUserStreak.initiate({ streakId }, { forceRefetch: true }));

describe('loginStreakSlice', () => {
  const api = useApiTestStore();
  let streakId: string;

  beforeEach(async () => {
    const info = await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null)).unwrap();
    // The id differs from fixed test data in that it comes from the profile, so `String` gives the
    // text that the path and the cache key need.
    streakId = String(info.result.profile.streakId);
  });

  describe('streak query', () => {
    it('puts the streak id in place of the placeholder and reads the dates as dates', async () => {
      const { data } = await fetchStreak(api.store, streakId);

      expect(callsTo(api.server, `/streaks/streak/${streakId}`)).toHaveLength(1);
      expect(data?.seasonStartDate).toBeInstanceOf(Date);
      // Comparing the two dates also rules out invalid ones, because any comparison with NaN is
      // false.
      expect(data?.seasonEndDate.getTime()).toBeGreaterThan(data!.seasonStartDate.getTime());
      expect(data?.lastUnlockDate).toBeInstanceOf(Date);
      expect(data?.rewards).toHaveLength(7);
    });

    // A null path means that no request may leave. `..` and its encoded form `%2e` are dot
    // segments that URL parsing would resolve away, so `userStreakPath` gives null for them, while
    // `a/b?c` can be encoded and is sent.
    it.each([
      ['a/b?c', '/streaks/streak/a%2Fb%3Fc'],
      ['x#y', '/streaks/streak/x%23y'],
      ['..', null],
      ['%2e', null],
    ])('sends the id %p as one encoded path segment, or not at all', async (id, path) => {
      const result = await fetchStreak(api.store, id);

      const sent = callsStartingWith(api.server, '/streaks/');
      expect(sent.map((c) => c.path)).toEqual(path ? [path] : []);
      // The 404 proves that the encoded id reached the server as an unknown streak;
      // `NO_STREAK_ERROR` is made locally, without a call.
      expect(result.error).toEqual(path ? { status: 404, data: { message: 'streakNotFound' } } : NO_STREAK_ERROR);
    });

    it('asks nothing for an empty streak id, through the trigger too', async () => {
      // `initiate` bypasses the hook and its `skip`, so this exercises the guard inside `queryFn`
      // itself.
      const result = await fetchStreak(api.store, '');

      expect(result.error).toEqual(NO_STREAK_ERROR);
      expect(callsStartingWith(api.server, '/streaks/')).toEqual([]);
    });

    it('skips the query hook while the streak id is empty, then asks once it is known', async () => {
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={api.store}>{children}</Provider>;
      const { result, rerender, unmount } = renderHook(({ id }: { id: string }) => useGetUserStreakQuery({ streakId: id }), {
        wrapper,
        initialProps: { id: '' },
      });

      // A skipped query never starts, so it is uninitialized rather than failed with
      // `NO_STREAK_ERROR`.
      expect(result.current.isUninitialized).toBe(true);
      rerender({ id: streakId });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      // Exactly one path in the list shows that the first render, with the empty id, sent nothing.
      expect(callsStartingWith(api.server, '/streaks/').map((c) => c.path)).toEqual([`/streaks/streak/${streakId}`]);
      unmount();
    });
  });

  describe('claims', () => {
    // Only paying members claim.
    beforeEach(() => patchMember(api.server, api.userId, { profile: { userType: 'paid' } }));

    it('posts the item and day index, then the streak refetches', async () => {
      // Given a streak on screen whose second day is open
      const subscription = api.store.dispatch(loginStreakSlice.endpoints.getUserStreak.initiate({ streakId }));
      const { data: before } = await subscription;
      // Rewards are counted from zero: index 1 is the second day, and the same 1 is sent as
      // `milestoneOrder`.
      const day = before!.rewards[1];
      // Makes sure the day starts out unclaimed; otherwise the check after the claim would pass
      // without it.
      expect(day).toMatchObject({ unlocked: true, claimed: false });

      // When that day is claimed
      await api.store.dispatch(loginStreakSlice.endpoints.claimReward.initiate({ itemId: day.itemId!, milestoneOrder: 1 })).unwrap();

      // Then the body is {itemId, milestoneOrder} and the refetched streak shows the claim
      expect(callsTo(api.server, '/streaks/reward/claim')[0].body).toBe(JSON.stringify({ itemId: day.itemId, milestoneOrder: 1 }));
      // `select` reads the cache and sends nothing, so `claimed` can turn true only once the
      // refetch set off by the `Streaks` tag has stored a new record.
      await waitFor(() => expect(loginStreakSlice.endpoints.getUserStreak.select({ streakId })(api.store.getState()).data?.rewards[1].claimed).toBe(true));
      // One call from the first subscription and one from the refetch.
      expect(callsTo(api.server, `/streaks/streak/${streakId}`)).toHaveLength(2);
      subscription.unsubscribe();
    });

    it('claims every open day at once with a bodyless POST', async () => {
      await api.store.dispatch(loginStreakSlice.endpoints.claimAllRewards.initiate()).unwrap();

      expect(callsTo(api.server, '/streaks/rewards/claim-all')).toEqual([expect.objectContaining({ method: 'POST', body: undefined })]);
      // No streak subscription is open in this test, so the tag alone would refetch nothing and
      // the record is asked for explicitly.
      const { data } = await fetchStreak(api.store, streakId);
      expect(data?.rewards.filter((r) => r.unlocked).every((r) => r.claimed)).toBe(true);
    });
  });

  describe('error toast', () => {
    const toast = jest.mocked(showToast);
    // The mock is shared by the whole file, so calls left from earlier failures would spoil the
    // counts below.
    beforeEach(() => toast.mockClear());

    it('stays silent for a failed streak query but shows for a failed claim', async () => {
      await fetchStreak(api.store, 'unknown');
      // Checked before the claim, so the single call counted at the end can come only from the
      // claim.
      expect(toast).not.toHaveBeenCalled();

      await api.store.dispatch(loginStreakSlice.endpoints.claimReward.initiate({ itemId: 'nope', milestoneOrder: 0 }));
      expect(toast).toHaveBeenCalledTimes(1);
    });
  });

  describe('reading the reply', () => {
    // Both season dates are present because they are parsed unconditionally, unlike the unlock
    // dates. One uses the blank form and the other ISO.
    const reply = {
      status: 'active',
      daysLeft: 3,
      rewards: [],
      seasonStartDate: '2026-03-01 00:00:00',
      seasonEndDate: '2026-03-29T00:00:00.000Z',
    };

    it.each([
      ['absent', {}],
      ['empty', { nextUnlockDate: '', lastUnlockDate: '' }],
    ])('leaves unlock dates out when they are %s', (_case, extra) => {
      const record = toLoginStreakRecord({ ...reply, ...extra });

      // `in` tells a missing key from a key holding undefined, which a check of the value would
      // not.
      expect('nextUnlockDate' in record).toBe(false);
      expect('lastUnlockDate' in record).toBe(false);
    });

    // The first three rows are one instant: the blank form gains `T` and `Z`, and 12:30 at +02:00
    // is 10:30 UTC. The date alone gets no `Z`, since JavaScript already reads it as UTC midnight.
    // Months in `Date.UTC` start at zero, so 2 is March.
    it.each([
      ['2026-03-01 10:30:00', Date.UTC(2026, 2, 1, 10, 30)],
      ['2026-03-01T10:30:00.000Z', Date.UTC(2026, 2, 1, 10, 30)],
      ['2026-03-01T12:30:00+02:00', Date.UTC(2026, 2, 1, 10, 30)],
      ['2026-03-01', Date.UTC(2026, 2, 1)],
    ])('reads %p as UTC', (text, ms) => {
      expect(parseStreakDate(text).getTime()).toBe(ms);
    });
  });
});
