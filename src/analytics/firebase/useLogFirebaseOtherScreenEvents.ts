// Events of the screens without an analytics hook of their own: the side
// menu's rows that leave the app or sign out, and the achievement claim.
import { useCallback, useMemo } from 'react';

import { AppFirebaseAnalytics, type FirebaseEventParams } from './AppFirebaseAnalytics';
import { FirebaseEventNames } from './FirebaseEventNames';
import { FirebaseScreenNames } from './FirebaseScreenNames';
import { useFirebaseEventExtraParams } from './useFirebaseEventExtraParams';

const dropFailure = () => undefined;

/** Neither operation waits for the event; a failed send is dropped. */
export function useLogFirebaseOtherScreenEvents() {
  const [build] = useFirebaseEventExtraParams();

  /** From the current route to `screenName`. */
  const logFirebaseDrawerItemPressEvent = useCallback(
    (screenName: string, eventName: string = FirebaseEventNames.SCREEN_VIEW) => {
      AppFirebaseAnalytics.logFirebaseCustomEvent(eventName, build('all', 'currentScreen', 'customName', screenName)).catch(dropFailure);
    },
    [build],
  );

  /** From the stored previous screen to the achievements page; `extra` wins on a clash. */
  const logFirebaseClaimAchievementRewards = useCallback(
    (extra: FirebaseEventParams) => {
      AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.ACHIEVEMENTS_CLAIM, {
        ...build('all', 'previousScreen', 'customName', FirebaseScreenNames.ACHIEVEMENTS),
        ...extra,
      }).catch(dropFailure);
    },
    [build],
  );

  return useMemo(
    () => ({ logFirebaseDrawerItemPressEvent, logFirebaseClaimAchievementRewards }),
    [logFirebaseDrawerItemPressEvent, logFirebaseClaimAchievementRewards],
  );
}
