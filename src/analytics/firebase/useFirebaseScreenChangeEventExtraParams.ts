/*
 * Picks the parameters of a screen-change event by screen name. One set of screens gets the
 * language alone, another the full user description, and the names must be the mapped ones from
 * `FirebaseScreenNames`, not raw routes. The building is left to the shared hook, called with a
 * scope alone, so no screen fields are added here.
 */
import { useCallback } from 'react';

import { FirebaseScreenNames } from './FirebaseScreenNames';
import { useFirebaseEventExtraParams, type FirebaseExtraParams } from './useFirebaseEventExtraParams';

const LANGUAGE_ONLY_SCREENS: ReadonlySet<string> = new Set([
  FirebaseScreenNames.LOGIN,
  FirebaseScreenNames.COMPLETE_YOUR_REGISTRATION,
]);

const USER_DESCRIBED_SCREENS: ReadonlySet<string> = new Set([
  FirebaseScreenNames.HOME,
  FirebaseScreenNames.NOTIFICATIONS,
  FirebaseScreenNames.SCOREBOARD,
  FirebaseScreenNames.HOW_TO_PARTICIPATE,
  FirebaseScreenNames.WINNERS,
  FirebaseScreenNames.PERSONAL_DETAILS,
]);

export type ScreenChangeParamsFor = (screenName: string) => FirebaseExtraParams | Record<string, never>;

/** The parameters that a screen-change event carries for a screen name. */
export function useFirebaseScreenChangeEventExtraParams(): [ScreenChangeParamsFor] {
  const [build] = useFirebaseEventExtraParams();
  const paramsFor = useCallback<ScreenChangeParamsFor>(
    (screenName) => {
      if (LANGUAGE_ONLY_SCREENS.has(screenName)) return build('onlyLanguage');
      if (USER_DESCRIBED_SCREENS.has(screenName)) return build('all');
      // A screen in neither set sends not even the language.
      return {};
    },
    [build],
  );
  return [paramsFor];
}
