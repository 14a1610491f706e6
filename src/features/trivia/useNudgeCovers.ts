import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { coverHome, uncoverHome } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, isHomeBare, useTriviaInactivityTimer } from './useTriviaInactivityTimer';

/** While `covering`, `name` (the side menu, the inbox, a popup) covers Home and the trivia nudge waits. */
export function useHomeCover(name: string, covering: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!covering) return undefined;
    dispatch(coverHome(name));
    return () => void dispatch(uncoverHome(name));
  }, [covering, name, dispatch]);
}

/**
 * For the navigation root: the nudge's countdown stops as soon as anything covers Home,
 * and a fresh one starts when the last cover goes and Home is in front.
 */
export function useNudgeCovers() {
  const store = useStore<RootState>();
  const covered = useAppSelector((state) => state.modals.homeCovers.length > 0);
  const { startInactivityTimer, cancelInactivityTimer } = useTriviaInactivityTimer();
  useEffect(() => {
    if (covered) cancelInactivityTimer();
    else if (isHomeBare(store.getState())) startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS);
    // Only a change of cover counts; the timer operations are remade with the balance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [covered]);
  // The countdown nudges this Home only: it stops when Home goes (sign-out, a new session).
  // The operations read the store when they run, so the first render's cancel serves.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => () => cancelInactivityTimer(), []);
}
