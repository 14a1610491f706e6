import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import type { SignInTokensReply } from '@/api/records/SignInRecords';
import { PHONE_NUMBER_STORAGE_KEY } from '@/shared/storageKeys';
import { setIsGuest, setIsLoggedIn, setPersonalDetails, setUser } from '@/store/slices/user';
import type { AppDispatch } from '@/store/store';
import { guid } from '@/utils/guid';

/**
 * Stores a guest's sign-in: the guest tokens, empty personal details, no saved
 * number and the device id as attribution id; `beforeSignedIn` runs last
 * (the skip-login event; a failure is only logged), then the guest is marked
 * signed in.
 */
export async function commitGuestSignIn(
  dispatch: AppDispatch,
  reply: SignInTokensReply,
  beforeSignedIn?: () => Promise<void>,
): Promise<void> {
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
  try {
    await beforeSignedIn?.();
  } catch (error) {
    // A refused analytics event does not keep the guest out.
    console.warn('The guest sign-in event failed', error instanceof Error ? error.message : String(error));
  }
  dispatch(setIsLoggedIn());
}
