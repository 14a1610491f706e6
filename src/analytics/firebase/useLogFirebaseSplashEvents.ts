import { useCallback } from 'react';

import { AppFirebaseAnalytics } from './AppFirebaseAnalytics';
import { FirebaseScreenNames } from './FirebaseScreenNames';

/** The landing on the splash at start: "screenView" from "entry" to "/splash", nothing else. */
export function useLogFirebaseSplashEvents() {
  const logFirebaseLandOnSplashScreenEvent = useCallback(
    () => AppFirebaseAnalytics.logFirebaseScreenChangeEvent(FirebaseScreenNames.ENTRY, FirebaseScreenNames.SPLASH_SCREEN),
    [],
  );
  return { logFirebaseLandOnSplashScreenEvent };
}
