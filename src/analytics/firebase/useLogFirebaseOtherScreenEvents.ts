// placeholder: the menu's and other screens' events; their owner replaces this file.
import { useCallback } from 'react';

import { AppFirebaseAnalytics } from './AppFirebaseAnalytics';
import { FirebaseEventNames } from './FirebaseEventNames';
import { useFirebaseEventExtraParams } from './useFirebaseEventExtraParams';

/** Logs `eventName` with the common parameters, from the current route to `screenName`; not awaited. */
export function useLogFirebaseOtherScreenEvents() {
  const [build] = useFirebaseEventExtraParams();
  const logFirebaseDrawerItemPressEvent = useCallback(
    (screenName: string, eventName: string = FirebaseEventNames.SCREEN_VIEW) => {
      AppFirebaseAnalytics.logFirebaseCustomEvent(eventName, build('all', 'currentScreen', 'customName', screenName)).catch(
        () => undefined,
      );
    },
    [build],
  );
  return { logFirebaseDrawerItemPressEvent };
}
