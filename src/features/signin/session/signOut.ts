import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { resetMemberApiState } from '@/api/resetMemberApiState';
import { unregisterDeviceForRemoteMessages } from '@/platform/push';
import { PHONE_NUMBER_STORAGE_KEY, UNSENT_LANGUAGE_STORAGE_KEY } from '@/shared/storageKeys';
import type { AppDispatch, RootState } from '@/store/store';
import { setLocalNotifications } from '@/store/slices/appSettings';
import { resetHomeOnLogout } from '@/store/slices/home';
import { clearTriviaInactivityTimerSession } from '@/store/slices/modals';
import { clearLoginContext, logout } from '@/store/slices/user';
import { guid } from '@/utils/guid';
import { LOGOUT_REQUEST_TIMEOUT_MS, sendLogoutRequest, sendUnregisterRequest } from '../logout/logoutRequests';

/** The push unregistration goes first (the logout revokes its token) and may use at most this share of the time. */
const UNREGISTER_SHARE = 0.5;

/** Each failed step is logged as a warning; the first one is kept. */
function stepFailures() {
  let first: unknown;
  return {
    warn: (step: string, error: unknown) => {
      first ??= error;
      console.warn(`Logout: ${step} failed`, error instanceof Error ? error.message : String(error));
    },
    first: () => first,
  };
}

export type SessionDeps = { dispatch: AppDispatch; getState: () => RootState };

/**
 * Signs the user out of the device. Never throws: a failure is logged as a
 * warning and returned. The user is signed out locally whatever the server
 * answers, and the next user starts from an API cache
 * without the member's answers. The root then
 * draws the signed-out stack from its first screen.
 */
export async function signOut({ dispatch, getState }: SessionDeps): Promise<unknown> {
  // The token of the session being ended, read before anything is reset.
  const accessToken = getState().user.user.access_token;
  const failures = stepFailures();
  const warn = failures.warn;

  // One time limit for both calls, so a server that does not answer delays the sign-out by that much only.
  const startedAt = Date.now();
  try {
    await sendUnregisterRequest(accessToken, LOGOUT_REQUEST_TIMEOUT_MS * UNREGISTER_SHARE);
  } catch (error) {
    warn('push unregistration on the server', error);
  }
  try {
    await sendLogoutRequest(accessToken, LOGOUT_REQUEST_TIMEOUT_MS - (Date.now() - startedAt));
  } catch (error) {
    warn('server logout', error);
  }

  const localFailure = await endSessionOnDevice(dispatch);
  return failures.first() ?? localFailure;
}

/**
 * The device's half of a sign-out: the stored number and the attribution id
 * are forgotten, the user is signed out and the member's state and cache are
 * reset. Never throws; the first failure is returned.
 */
export async function endSessionOnDevice(dispatch: AppDispatch): Promise<unknown> {
  const failures = stepFailures();
  const warn = failures.warn;
  try {
    await AsyncStorage.removeItem(PHONE_NUMBER_STORAGE_KEY);
    // The next member's profile does not take this member's unsent language.
    await AsyncStorage.removeItem(UNSENT_LANGUAGE_STORAGE_KEY);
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
  } catch (error) {
    warn('resetting the device state', error);
  } finally {
    // Runs after the signed-in screens are gone, so nothing refetches into the emptied cache.
    // App-wide answers (version check, maintenance, the sign-in form's lists) stay.
    dispatch(resetMemberApiState());
  }
  return failures.first();
}
