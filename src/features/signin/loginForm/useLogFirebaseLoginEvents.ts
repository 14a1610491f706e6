/*
 * Builds callbacks that send the sign-in's events to Firebase Analytics. Parameters are gathered
 * when an event is logged, not when the hook renders, and each callback resolves once its
 * analytics call has, so a caller can await it.
 */
import { useCallback } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';

/** The sign-in's analytics events, with the language and the screens they happen between. */
export function useLogFirebaseLoginEvents() {
  const [buildParams] = useFirebaseEventExtraParams();
  // A function rather than a value, so buildParams runs afresh for each event.
  const commonParams = useCallback(() => buildParams('onlyLanguage', 'previousScreen', 'currentScreen'), [buildParams]);

  const logFirebaseLoginSuccessEvent = useCallback(
    async (tier?: string) => {
      await AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.LOGIN_SUCCESS, { ...commonParams(), tier });
    },
    [commonParams],
  );

  const logFirebaseLoginFailedEvent = useCallback(async () => {
    await AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.LOGIN_FAILURE, commonParams());
  }, [commonParams]);

  const logFirebaseRegisterScreenViewEvent = useCallback(async () => {
    // Both screen names are fixed here, so only the language has to come from buildParams.
    await AppFirebaseAnalytics.logFirebaseScreenChangeEvent(
      FirebaseScreenNames.LOGIN,
      FirebaseScreenNames.COMPLETE_YOUR_REGISTRATION,
      { language: buildParams('onlyLanguage').language },
    );
  }, [buildParams]);

  return { logFirebaseLoginSuccessEvent, logFirebaseLoginFailedEvent, logFirebaseRegisterScreenViewEvent };
}
