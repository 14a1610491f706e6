import { useEffect, useState } from 'react';

export const CLOCK_TICK_MS = 1000;
/** setTimeout's longest delay; a later moment is waited for in steps. */
const MAX_DELAY_MS = 2_147_483_647;

/** The time now, redrawn every second: only the part of the sheet that shows a count calls it. */
export function useStreakClock(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const clock = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(clock);
  }, []);
  return now;
}

/** Whether `moment` has passed (an unreadable one has): one redraw when it does, none before. */
export function useMomentPassed(moment: Date): boolean {
  const at = moment.getTime();
  // The moment last seen passing; a new moment starts over.
  const [passedMoment, setPassedMoment] = useState<number | null>(() => (Date.now() >= at ? at : null));
  useEffect(() => {
    if (Number.isNaN(at)) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      const left = at - Date.now();
      if (left <= 0) {
        setPassedMoment(at);
        return;
      }
      timer = setTimeout(wait, Math.min(left, MAX_DELAY_MS));
    };
    timer = setTimeout(wait, 0);
    return () => clearTimeout(timer);
  }, [at]);
  return Number.isNaN(at) || passedMoment === at;
}
