import { useCallback, useEffect, useState } from 'react';

export const OTP_COUNTDOWN_MINUTES = 3;
const TICK_MS = 1000;
const LAST_SECOND = 59;

type Clock = { minutes: number; seconds: number };

const START: Clock = { minutes: OTP_COUNTDOWN_MINUTES, seconds: 0 };

function tick({ minutes, seconds }: Clock): Clock {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes === 0) return { minutes, seconds };
  return { minutes: minutes - 1, seconds: LAST_SECOND };
}

/** The wait before a new code may be asked for: 3:00 down to 0:00, once started. */
export function useOtpCountdown() {
  const [clock, setClock] = useState<Clock>(START);
  const [running, setRunning] = useState(false);
  const finished = clock.minutes === 0 && clock.seconds === 0;

  useEffect(() => {
    if (!running || finished) return undefined;
    const timer = setInterval(() => setClock(tick), TICK_MS);
    return () => clearInterval(timer);
  }, [running, finished]);

  const restart = useCallback(() => setClock(START), []);
  /** Ends the wait at once: the code it was for can no longer be used. */
  const expire = useCallback(() => setClock({ minutes: 0, seconds: 0 }), []);
  const dispatchCounter = useCallback(() => setRunning(true), []);
  const value = `${clock.minutes}:${String(clock.seconds).padStart(2, '0')}`;

  return { value, restart, expire, finished, dispatchCounter };
}
