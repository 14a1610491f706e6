import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { userApiSlice, useUserInfoQuery } from '@/api/groups/userApiSlice';
import { HOME_TAB_ROUTE } from '@/shared/navigation/routes';
import { navigationRef } from '@/shared/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTriviaInactivityTimer, type TriviaInactivityTimerState } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import { useTriviaSheetControls } from './useTriviaSheetControls';

/** What every caller passes: 20 s of no touch, at most two nudges per run. */
export const INACTIVITY_DELAY_MS = 20000;
export const INACTIVITY_MAX_FIRINGS = 2;

export type TriviaInactivityTimer = {
  startInactivityTimer: (delay: number, maxFirings: number) => void;
  pauseInactivityTimer: () => void;
  resumeInactivityTimer: () => void;
  cancelInactivityTimer: () => void;
};

// Only a member with bought gems is nudged; free gems do not count.
function qualifiesForNudge(state: RootState): boolean {
  if (!state.user.isLoggedin || state.user.isGuest) return false;
  const gems = userApiSlice.endpoints.userInfo.select(null)(state).data?.result?.balance?.gems;
  return typeof gems === 'number' && gems > 0;
}

/**
 * Home is bare: it is the screen in front (a lone sheet outside any navigation counts as
 * over Home) and nothing covers it, neither the side menu, the inbox, a popup nor a sheet.
 */
export function isHomeBare(state: RootState): boolean {
  if (state.modals.homeCovers.length > 0) return false;
  if (!navigationRef.isReady()) return true;
  return (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === HOME_TAB_ROUTE;
}

/**
 * The one shared inactivity countdown, kept in the store. Every operation
 * reads the record from the store when it runs, not from the caller's last
 * redraw, so a cancel right after a start stops the timer that start armed.
 */
export function useTriviaInactivityTimer(): TriviaInactivityTimer {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showTriviaSheetWithInactivity } = useTriviaSheetControls();
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  // Keeps the balance cached while signed in; signed out it is never asked.
  useUserInfoQuery(null, { skip: !isLoggedin });

  return useMemo(() => {
    const record = (): TriviaInactivityTimerState => store.getState().modals.triviaInactivityTimer;
    const write = (next: TriviaInactivityTimerState) => dispatch(setTriviaInactivityTimer(next));

    const arm = (length: number) => {
      // The countdown runs only over a bare Home; uncovering it starts a fresh one (useNudgeCovers).
      if (!qualifiesForNudge(store.getState()) || !isHomeBare(store.getState())) return;
      const { completed } = record();
      const id: ReturnType<typeof setTimeout> = setTimeout(() => {
        // A timer that was replaced or cleared (logout) no longer speaks for the record.
        if (record().id !== id) return;
        showTriviaSheetWithInactivity();
        write({ start: null, remaining: null, id: null, completed: completed + 1 });
      }, Math.max(0, length));
      write({ start: Date.now(), remaining: length, id, completed });
    };

    return {
      startInactivityTimer: (delay, maxFirings) => {
        const current = record();
        if (current.id !== null) clearTimeout(current.id);
        if (current.completed < maxFirings) arm(delay);
      },
      pauseInactivityTimer: () => {
        const current = record();
        if (current.id !== null) clearTimeout(current.id);
        if (current.remaining === null || current.start === null) return;
        write({
          start: current.start,
          remaining: current.remaining - (Date.now() - current.start),
          id: null,
          completed: current.completed,
        });
      },
      resumeInactivityTimer: () => {
        const current = record();
        if (current.id === null && current.remaining !== null) arm(current.remaining);
      },
      cancelInactivityTimer: () => {
        const current = record();
        if (current.id !== null) clearTimeout(current.id);
        write({ start: null, remaining: null, id: null, completed: current.completed });
      },
    };
  }, [store, dispatch, showTriviaSheetWithInactivity]);
}
