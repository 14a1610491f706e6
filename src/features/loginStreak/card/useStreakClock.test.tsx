/*
 * Checks on a fake clock that useMomentPassed turns true exactly at its moment, for near, past,
 * unreadable and very distant moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMomentPassed } from './useStreakClock';

const NOW = Date.parse('2026-03-01T10:00:00Z');

describe('the streak sheet waiting for its season start', () => {
  // Date.now() starts at NOW and moves with the fake timers, which the hook needs as it uses both.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    // case, moment, passed at first, passed 1499 ms later, passed 1500 ms later
    ['a start 1500 ms ahead', new Date(NOW + 1500), false, false, true],
    ['a start already past', new Date(NOW - 1), true, true, true],
    ['an unreadable start', new Date(Number.NaN), true, true, true],
  ])('Given %s, Then it reads as passed only from that moment on', async (_case, moment, atFirst, justBefore, atMoment) => {
    const { result } = renderHook(() => useMomentPassed(moment));
    const seen = [result.current];

    await act(() => jest.advanceTimersByTimeAsync(1499));
    seen.push(result.current);
    await act(() => jest.advanceTimersByTimeAsync(1));
    seen.push(result.current);

    expect(seen).toEqual([atFirst, justBefore, atMoment]);
  });

  it('Given a start 30 days ahead (past the longest timer), Then it still turns at that moment', async () => {
    const DAY = 86_400_000;
    const { result } = renderHook(() => useMomentPassed(new Date(NOW + 30 * DAY)));

    // 30 days is 2,592,000,000 ms, above the 2,147,483,647 ms limit, so the hook waits twice; the
    // second wait covers the remaining 444,516,353 ms.
    await act(() => jest.advanceTimersByTimeAsync(30 * DAY - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });
});
