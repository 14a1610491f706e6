/*
 * Turns a route change into a screen-change event. The raw route names go to the analytics call,
 * with an absent one sent as empty text, while the next route is mapped to its screen name first,
 * because `paramsFor` looks its argument up among mapped names.
 */
import { useCallback } from 'react';

import { AppFirebaseAnalytics } from './AppFirebaseAnalytics';
import { getFirebaseScreenName } from './FirebaseScreenNames';
import { useFirebaseScreenChangeEventExtraParams } from './useFirebaseScreenChangeEventExtraParams';

export type LogScreenChange = (previousRoute: string | undefined, nextRoute: string | undefined) => void;

/** Reports a move between routes; it does not wait, and a failed report is dropped. */
export function useLogFirebaseScreenViewEvent(): [LogScreenChange] {
  const [paramsFor] = useFirebaseScreenChangeEventExtraParams();
  const logScreenChange = useCallback<LogScreenChange>(
    (previousRoute, nextRoute) => {
      AppFirebaseAnalytics.logFirebaseScreenChangeEvent(
        previousRoute ?? '',
        nextRoute ?? '',
        paramsFor(getFirebaseScreenName(nextRoute)),
      ).catch(() => undefined);
    },
    [paramsFor],
  );
  return [logScreenChange];
}
