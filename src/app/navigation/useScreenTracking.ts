import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useLogFirebaseScreenViewEvent } from '@/analytics/firebase/useLogFirebaseScreenViewEvent';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { logAnalyticsScreenView, setCrashReportsEnabled } from '@/platform/analytics';
import { useAppDispatch } from '@/store/hooks';
import { resetScreenSession, setCurrentScreen, setPreviousScreen } from '@/store/slices/appSettings';
import type { RootState } from '@/store/store';
import { navigationRef } from '@/shared/navigationRef';
import { navigationSessionOf, type NavigationSession } from '@/store/navigationSession';
import { HOME_TAB_ROUTE } from '@/shared/navigation/routes';
import { triviaNudge } from './triviaNudge';

const currentRouteName = (): string | undefined => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * The container's ready and state-change handlers: the trivia nudge on Home,
 * the previous and current screen, analytics screen views and, while signed
 * in, the back-end screen event with the time spent on the screen left.
 */
export function useScreenTracking() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [logScreenChange] = useLogFirebaseScreenViewEvent();
  const { trackScreen } = useBackEndEvent();
  // The route last taken as the current one. Signed out it stays the one found
  // when the container became ready.
  const rememberedRoute = useRef<string | undefined>(undefined);
  // Who the container was drawn for when it last became ready.
  const readySession = useRef<NavigationSession | undefined>(undefined);

  const onStateChange = useCallback(async () => {
    const previous = rememberedRoute.current;
    const current = currentRouteName();

    if (current === HOME_TAB_ROUTE) triviaNudge.start();
    else triviaNudge.cancel();

    if (previous === current) return;
    const { user, appSettings } = store.getState();
    // Taken before the reports below are awaited, so a quick next change starts from here.
    if (user.isLoggedin) rememberedRoute.current = current;

    dispatch(setPreviousScreen(previous));
    dispatch(setCurrentScreen(current));
    if (current) {
      try {
        await logAnalyticsScreenView({ screen_class: current, screen_name: current });
      } catch {
        // Dropped: analytics never fails the screen.
      }
      logScreenChange(previous, current);
    }

    if (!user.isLoggedin) return;
    if (previous) await trackScreen(appSettings.timeOnScreen, previous);
    dispatch(resetScreenSession(Date.now()));
  }, [store, dispatch, logScreenChange, trackScreen]);

  const onReady = useCallback(() => {
    setCrashReportsEnabled(false).catch(() => {
      // Analytics failures never reach the screen.
    });
    const session = navigationSessionOf(store.getState().user);
    const sessionChanged = readySession.current !== undefined && readySession.current !== session;
    readySession.current = session;
    // The container starts afresh for a new session: its first screen is a screen change.
    if (sessionChanged) void onStateChange();
    else rememberedRoute.current = currentRouteName() ?? '';
  }, [store, onStateChange]);

  return { onReady, onStateChange };
}
