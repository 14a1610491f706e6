/*
 * Listens to app state changes and splits them into leaving and returning. Leaving runs
 * onBackground, reports the session from its start time and sets the clock to 0; returning runs
 * onForeground and starts the clock again. The listener is attached once and reads current options
 * and timer from a ref that is refreshed after every render.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetAppSession } from '@/store/slices/appSettings';

export type AppStateOptions = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

const isValidFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

/** The moves between foreground and background, the session clock and the session length. */
export function useAppState(options: AppStateOptions = {}) {
  const dispatch = useAppDispatch();
  const timer = useAppSelector((state) => state.appSettings.timer);
  const { trackSession } = useBackEndEvent();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // The listener closes over its first render, so it needs a ref here; the state value would stay
  // at what it was then.
  const held = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef({ options, timer, trackSession });
  useEffect(() => {
    latest.current = { options, timer, trackSession };
  });

  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      const previous = held.current;
      const { options: current, timer: startedAt, trackSession: track } = latest.current;
      if (next === 'active' && previous !== 'active') {
        if (isValidFunction(current.onForeground)) current.onForeground();
        dispatch(resetAppSession(Date.now()));
      } else if (previous === 'active' && (next === 'inactive' || next === 'background')) {
        if (isValidFunction(current.onBackground)) current.onBackground();
        // Uses the start time taken before the reset below, which puts the stored timer at 0.
        void track(startedAt);
        dispatch(resetAppSession(0));
      }
      // From "inactive" to "background" neither branch matches, so the session is reported once;
      // onChange still runs for both moves.
      held.current = next;
      setAppState(next);
      if (isValidFunction(current.onChange)) current.onChange(next);
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [dispatch]);

  return { appState };
}
