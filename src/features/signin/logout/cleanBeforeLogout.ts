import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { apiSlice } from '@/api/apiSlice';
import { navigationRef } from '@/app/navigation/navigationRef';
import { unregisterDeviceForRemoteMessages } from '@/platform/push';
import type { AppDispatch, RootState } from '@/store/store';
import { setLocalNotifications } from '@/store/slices/appSettings';
import { resetHomeOnLogout } from '@/store/slices/home';
import { clearTriviaInactivityTimerSession } from '@/store/slices/modals';
import { clearLoginContext, logout } from '@/store/slices/user';
import { guid } from '@/utils/guid';
import { sendLogoutRequest, sendUnregisterRequest } from './logoutRequests';

/** The device key of the encrypted number of the last sign-in. */
export const PHONE_NUMBER_KEY = 'phoneNumber';
export const SIGNED_OUT_ROUTE = 'login';

export type LogoutDeps = { dispatch: AppDispatch; getState: () => RootState };

/**
 * Signs the user out of the device. Never throws: a failure is logged as a
 * warning and returned. The user is signed out locally whatever the server
 * answers, and the next user starts from an empty API cache.
 */
export async function cleanBeforeLogout({ dispatch, getState }: LogoutDeps): Promise<unknown> {
  // The token of the session being ended, read before anything is reset.
  const accessToken = getState().user.user.access_token;
  let failure: unknown;
  const warn = (step: string, error: unknown) => {
    failure ??= error;
    console.warn(`Logout: ${step} failed`, error instanceof Error ? error.message : String(error));
  };

  try {
    await sendUnregisterRequest(accessToken);
  } catch (error) {
    warn('push unregistration on the server', error);
  }
  try {
    await sendLogoutRequest(accessToken);
  } catch (error) {
    warn('server logout', error);
  }

  try {
    await AsyncStorage.removeItem(PHONE_NUMBER_KEY);
    AppsFlyerAnalytics.changeCustomerUserId(String(await guid()));
  } catch (error) {
    warn('clearing the device identity', error);
  }
  // Signing out on the device never depends on storage or attribution.
  dispatch(logout());

  try {
    await unregisterDeviceForRemoteMessages();
    dispatch(setLocalNotifications(true));
    dispatch(resetHomeOnLogout());
    dispatch(clearTriviaInactivityTimerSession());
    dispatch(clearLoginContext());
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] }));
    }
  } catch (error) {
    warn('resetting the device state', error);
  } finally {
    // Runs after the signed-in screens are gone, so nothing refetches into the empty cache.
    dispatch(apiSlice.util.resetApiState());
  }
  return failure;
}
