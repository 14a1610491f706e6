/*
 * Gives a registration screen two memoised callbacks, one for success and one for failure, which
 * log an event with the same three extra parameters. The success event also carries the tier from
 * the user-info query.
 */
import { useCallback } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useAppSelector } from '@/store/hooks';

/** The registration's analytics events; the tier is known only while a user is signed in. */
export function useLogFirebaseRegisterEvents() {
  const [buildParams] = useFirebaseEventExtraParams();
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  // While signed out the query is skipped, so using this hook sends no user-info request of its
  // own.
  const { data: userInfo } = useUserInfoQuery(null, { skip: !isLoggedin });
  const gameTier = userInfo?.result?.profile?.gameTier;

  // The tier is captured when the callback is created, so call the one from the latest render. A
  // tier of "GOLD" is logged as "gold", and a missing one as undefined.
  const logFirebaseCompleteRegistrationSuccessEvent = useCallback(async () => {
    await AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.REGISTRATION_SUCCESS, {
      ...buildParams('onlyLanguage', 'previousScreen', 'currentScreen'),
      tier: gameTier?.toLowerCase(),
    });
  }, [buildParams, gameTier]);

  const logFirebaseCompleteRegistrationFailedEvent = useCallback(async () => {
    await AppFirebaseAnalytics.logFirebaseCustomEvent(
      FirebaseEventNames.REGISTRATION_FAILURE,
      buildParams('onlyLanguage', 'previousScreen', 'currentScreen'),
    );
  }, [buildParams]);

  return { logFirebaseCompleteRegistrationSuccessEvent, logFirebaseCompleteRegistrationFailedEvent };
}
