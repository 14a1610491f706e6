/*
 * Drives useLoginStreakPoll with fake timers and a counting refetch, checking when reads happen,
 * when they stop and when none begin.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LoginStreakRecord, LoginStreakRewardRecord } from '@/api/records/LoginStreakRecord';
import { STREAK_POLL_EVERY_MS, STREAK_POLL_LIMIT_MS, useLoginStreakPoll } from './useLoginStreakPoll';

/**
 * The empty itemId is what hasUnassignedReward looks for, while the completed status rules out an
 * open milestone, so only the assignment decides.
 */
const unassigned = { itemId: '', milestoneStatus: 'completed' } as LoginStreakRewardRecord;
const settled = { itemId: 'item-1', milestoneStatus: 'completed' } as LoginStreakRewardRecord;
const record = (rewards: LoginStreakRewardRecord[]) => ({ data: { rewards } as LoginStreakRecord });

/** A streak read that settles after `reads` answers (never with Infinity). */
const streakSettlingAfter = (reads: number) => {
  let answered = 0;
  return jest.fn(async () => {
    answered += 1;
    // With reads at 2, the first answer is unassigned and the second settled; no count reaches
    // Infinity.
    return record([answered >= reads ? settled : unassigned]);
  });
};

/**
 * The async form lets each refetch promise resolve between timers, so a stop takes effect before
 * the next tick.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("Home's streak poll", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // case, streak id, unassigned reward, reads after 4999, 5000, 10000, 30000, 60000 ms
    ['never settling: every 5000 ms, none after 30000 ms', 'streak-1', Infinity, [0, 1, 2, 6, 6]],
    ['settling at the second read: it stops there', 'streak-1', 2, [0, 1, 2, 2, 2]],
    ['without a streak id: no read', '', Infinity, [0, 0, 0, 0, 0]],
  ])('Given a streak %s', async (_case, streakId, settlesAfter, reads) => {
    const refetch = streakSettlingAfter(settlesAfter);
    renderHook(() => useLoginStreakPoll(streakId, true, false, refetch));

    const seen: number[] = [];
    let at = 0;
    for (const mark of [STREAK_POLL_EVERY_MS - 1, STREAK_POLL_EVERY_MS, 2 * STREAK_POLL_EVERY_MS, STREAK_POLL_LIMIT_MS, 2 * STREAK_POLL_LIMIT_MS]) {
      // Marks are absolute times, so each step advances by the difference: 4999, 1, 5000, 20000
      // and 30000 ms.
      await advance(mark - at);
      at = mark;
      seen.push(refetch.mock.calls.length);
    }

    // Six reads are the ticks at 5000, 10000 and so on up to 30000, the last falling together with
    // the limit.
    expect(seen).toEqual(reads);
  });

  it('Given nothing unassigned and no open milestone, Then the streak is not read again', async () => {
    const refetch = streakSettlingAfter(Infinity);
    renderHook(() => useLoginStreakPoll('streak-1', false, false, refetch));

    await advance(STREAK_POLL_LIMIT_MS);

    expect(refetch).not.toHaveBeenCalled();
  });
});
