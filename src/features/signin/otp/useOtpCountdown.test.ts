/*
 * Drives the countdown hook with fake timers and reads the displayed value and `finished` after
 * each step. One case covers the run from start to stop, the other a restart after the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOtpCountdown } from './useOtpCountdown';

const COUNTDOWN_MS = 180 * 1000;

describe('useOtpCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Given it is started, then it counts 3:00, 2:59 and on to 0:00, where it stops and is finished', () => {
    const { result } = renderHook(() => useOtpCountdown());
    expect(result.current).toMatchObject({ value: '3:00', finished: false });
    // It does not tick before it is started
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.value).toBe('3:00');

    act(() => result.current.dispatchCounter());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.value).toBe('2:59');
    // Together with the first second this makes 179,999 ms, which is 179 ticks, so 0:01 still
    // shows. The single millisecond that follows completes the 180th tick.
    act(() => jest.advanceTimersByTime(COUNTDOWN_MS - 1000 - 1));
    expect(result.current).toMatchObject({ value: '0:01', finished: false });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ value: '0:00', finished: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.value).toBe('0:00');
  });

  it('Given it has finished, then a restart shows 3:00 at once and ticks again', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.dispatchCounter());
    act(() => jest.advanceTimersByTime(COUNTDOWN_MS));
    expect(result.current.finished).toBe(true);

    // No second `dispatchCounter` is needed: the hook is still running, and resetting the clock
    // turns `finished` false, which sets up a new interval.
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ value: '3:00', finished: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.value).toBe('2:59');
  });
});
