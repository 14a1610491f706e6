/*
 * Sends the start screen's view event from two server replies passed in and the store state at the
 * time of the call. The prefetch hook awaits the returned function between loading the user info
 * and the ads, so a rejection here ends that chain in its catch, before the ad and streak
 * requests.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames, getFirebaseScreenName } from '@/analytics/firebase/FirebaseScreenNames';
import { getCommonFirebaseParams } from '@/analytics/firebase/getCommonFirebaseParams';
import type { ActiveDrawsRecord } from '@/api/records/ActiveDrawsRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserInfoRecord } from '@/api/records/UserInfoRecord';
import type { RootState } from '@/store/store';

/** The start screen reports its own screen view (the navigation root skips "/yourZivo"). */
export function useLogFirebaseLoadingZivoEvents() {
  // The store object, unlike a selected value, stays the same, so the callback keeps its identity
  // and state changes cause no render here.
  const store = useStore<RootState>();
  const logFirebaseLoadingZivoScreenViewEvent = useCallback(
    async (userInfo: ResultEnvelope<UserInfoRecord>, activeDraws: ResultEnvelope<ActiveDrawsRecord>) => {
      // Read at the moment of sending, so the previous screen and the guest flag are current even
      // if they changed since the last render.
      const { appSettings, user } = store.getState();
      await AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.SCREEN_VIEW, {
        screenName: FirebaseScreenNames.YOUR_ZIVO,
        previousScreen: getFirebaseScreenName(appSettings.previousScreen),
        ...getCommonFirebaseParams(userInfo, activeDraws, user.isGuest),
        selectedZivo: userInfo.result?.profile?.userZivoType ?? '',
      });
    },
    [store],
  );
  return { logFirebaseLoadingZivoScreenViewEvent };
}
