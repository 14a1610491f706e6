import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useTriviaInactivityTimer } from './useTriviaInactivityTimer';

/** Holds the inactivity countdown while the app is in the background and goes on with the rest on return. */
export function usePauseInactivityTimerInBackground(): void {
  const { pauseInactivityTimer, resumeInactivityTimer } = useTriviaInactivityTimer();

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      if (next === 'background') pauseInactivityTimer();
      else if (next === 'active') resumeInactivityTimer();
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [pauseInactivityTimer, resumeInactivityTimer]);
}
