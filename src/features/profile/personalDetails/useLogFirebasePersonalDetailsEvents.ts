/*
 * Gives the page and the account deletion one function per analytics event. Each passes its event
 * and screen name to a shared log, which builds the parameters and sends them.
 */
import { useCallback, useMemo } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';

/**
 * These promises resolve even when logging fails, so a caller may drop them without an unhandled
 * rejection.
 */
export type PersonalDetailsEvents = {
  logFirebaseSavePersonalDetailsEvent: () => Promise<void>;
  logFirebaseDeleteAccountEvent: () => Promise<void>;
};

/** The personal details page's events and the account deletion's; callers do not wait for them. */
export function useLogFirebasePersonalDetailsEvents(): PersonalDetailsEvents {
  const [buildParams] = useFirebaseEventExtraParams();
  const log = useCallback(
    async (name: string, screenName: string) => {
      // Building the parameters is inside the try too, so an error thrown there is swallowed like
      // a failed send.
      try {
        await AppFirebaseAnalytics.logFirebaseCustomEvent(name, buildParams('all', 'currentScreen', 'customName', screenName));
      } catch {
        // Analytics never stops the caller.
      }
    },
    [buildParams],
  );
  // The object changes only when buildParams does, which keeps callbacks that depend on its
  // functions stable.
  return useMemo(
    () => ({
      logFirebaseSavePersonalDetailsEvent: () => log(FirebaseEventNames.SAVE_PERSONAL_DETAILS, FirebaseScreenNames.PERSONAL_DETAILS_UPDATE),
      logFirebaseDeleteAccountEvent: () => log(FirebaseEventNames.DELETE_ACCOUNT, FirebaseScreenNames.PERSONAL_DETAILS_DELETE),
    }),
    [log],
  );
}
