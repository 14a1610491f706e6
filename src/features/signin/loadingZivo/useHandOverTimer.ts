import { useCallback, useEffect, useRef } from 'react';

export const HAND_OVER_DELAY_MS = 5000;
export const NEW_MEMBER_HAND_OVER_DELAY_MS = 10000;

/**
 * Calls `handOver` once the pause is over: longer for a user registered in
 * this run, started again when that changes. `stop` ends the pause for good
 * (the user is writing a wish); `handOverNow` leaves at once.
 */
export function useHandOverTimer(isNewlyRegistered: boolean, handOver: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopped = useRef(false);
  const handOverRef = useRef(handOver);
  useEffect(() => {
    handOverRef.current = handOver;
  }, [handOver]);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (stopped.current) return undefined;
    clear();
    timer.current = setTimeout(
      () => {
        timer.current = null;
        handOverRef.current();
      },
      isNewlyRegistered ? NEW_MEMBER_HAND_OVER_DELAY_MS : HAND_OVER_DELAY_MS,
    );
    return clear;
  }, [clear, isNewlyRegistered]);

  const stop = useCallback(() => {
    stopped.current = true;
    clear();
  }, [clear]);

  const handOverNow = useCallback(() => {
    clear();
    handOverRef.current();
  }, [clear]);

  return { stop, handOverNow };
}
