import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';
import { deviceUIDEncryption } from '@/api/encryption';
import { useGuestMutation } from '@/api/groups/authApiSlice';
import { PHONE_NUMBER_STORAGE_KEY } from '@/app/startPushAndAttribution';
import { useAppDispatch } from '@/store/hooks';
import { setIsGuest, setIsLoggedIn, setPersonalDetails, setUser } from '@/store/slices/user';
import { guid } from '@/utils/guid';
import { guestBody } from './guestBody';

/** Guest sign-in: guest tokens from the server, then straight into the app. */
export function useGuestLoginHandler() {
  const dispatch = useAppDispatch();
  const [guest, { isLoading: guestLoginLoading }] = useGuestMutation();
  const [buildParams] = useFirebaseEventExtraParams();

  /** Never throws: a failure is handed back as the result. */
  const guestLoginHandler = useCallback(async (): Promise<unknown> => {
    try {
      const uid = await deviceUIDEncryption();
      if (!uid) return undefined;
      const reply = await guest(guestBody(uid)).unwrap();
      if (!reply) return undefined;
      dispatch(setUser(reply));
      dispatch(setIsGuest());
      dispatch(
        setPersonalDetails({
          profileImage: null,
          dnd: false,
          newUser: reply.newUser ?? null,
          isLinkedWithFacebook: false,
          isLinkedWithGoogle: false,
        }),
      );
      await AsyncStorage.removeItem(PHONE_NUMBER_STORAGE_KEY);
      AppsFlyerAnalytics.changeCustomerUserId(String(await guid()));
      await AppFirebaseAnalytics.logFirebaseCustomEvent(
        FirebaseEventNames.SKIP_LOGIN,
        buildParams('onlyLanguage', 'previousScreen', 'currentScreen'),
      );
      dispatch(setIsLoggedIn());
      return undefined;
    } catch (error) {
      return error;
    }
  }, [buildParams, dispatch, guest]);

  return { guestLoginHandler, guestLoginLoading };
}
