import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { drawsApiSlice, useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { userApiSlice, useUserInfoQuery } from '@/api/groups/userApiSlice';
import { navigationRef } from '@/shared/navigationRef';
import { getLanguage } from '@/i18n/language';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { getCommonFirebaseParams, type CommonFirebaseParams } from './getCommonFirebaseParams';
import { getFirebaseScreenName } from './FirebaseScreenNames';

/** "all" gives the common parameters; any other scope (the features pass "onlyLanguage") only the language. */
export type FirebaseParamsScope = 'all' | 'onlyLanguage';
/** "previousScreen" is the stored previous screen; any other value but "no" the current route. */
export type FirebasePreviousParam = 'no' | 'previousScreen' | 'currentScreen';
/** "currentScreen" is the current route; any other value but "no" the custom name. */
export type FirebaseScreenParam = 'no' | 'currentScreen' | 'customName';

export type FirebaseExtraParams = Partial<CommonFirebaseParams> & {
  language: string;
  previousScreen?: string;
  screenName?: string;
};

export type FirebaseExtraParamsBuilder = (
  scope?: FirebaseParamsScope,
  previous?: FirebasePreviousParam,
  screen?: FirebaseScreenParam,
  customName?: string,
) => FirebaseExtraParams;

const currentRouteName = (): string | undefined => {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute() as { name?: string } | undefined;
  return route?.name;
};

/**
 * Keeps the user info and the active draws asked while signed in, and gives a
 * builder of event parameters that reads them, and the screens, when called.
 */
export function useFirebaseEventExtraParams(): [FirebaseExtraParamsBuilder] {
  const store = useStore<RootState>();
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  useUserInfoQuery(null, { skip: !isLoggedin });
  useActiveDrawsQuery(null, { skip: !isLoggedin });

  const build = useCallback<FirebaseExtraParamsBuilder>(
    (scope = 'all', previous = 'no', screen = 'no', customName) => {
      const state = store.getState();
      const params: FirebaseExtraParams =
        scope === 'all'
          ? getCommonFirebaseParams(
              userApiSlice.endpoints.userInfo.select(null)(state).data,
              drawsApiSlice.endpoints.activeDraws.select(null)(state).data,
              state.user.isGuest,
            )
          : { language: getLanguage() };

      if (previous === 'previousScreen') params.previousScreen = getFirebaseScreenName(state.appSettings.previousScreen);
      else if (previous !== 'no') params.previousScreen = getFirebaseScreenName(currentRouteName());

      if (screen === 'currentScreen') params.screenName = getFirebaseScreenName(currentRouteName());
      else if (screen !== 'no') params.screenName = getFirebaseScreenName(customName);

      return params;
    },
    [store],
  );

  return [build];
}
