import { useEffect } from 'react';

import { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useNudgeCovers, useTriviaInactivityTimer } from '@/features/trivia';
import { triviaNudge } from './triviaNudge';

/** Drawn with the side menu (Home is in it): hands the navigation root the trivia countdown while the menu is there. */
export function useLendTriviaNudge(): void {
  // Home's covers (sheets, popups) hold the nudge off while they are up.
  useNudgeCovers();
  const { startInactivityTimer, cancelInactivityTimer } = useTriviaInactivityTimer();
  useEffect(() => {
    triviaNudge.start = () => startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS);
    triviaNudge.cancel = cancelInactivityTimer;
    return () => {
      triviaNudge.start = triviaNudge.idle;
      triviaNudge.cancel = triviaNudge.idle;
    };
  }, [startInactivityTimer, cancelInactivityTimer]);
}
