import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { userApiSlice } from '@/api/groups/userApiSlice';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { SignInTokensReply } from '@/api/records/SignInRecords';
import type { UserInfoRecord } from '@/api/records/UserInfoRecord';
import { PHONE_NUMBER_STORAGE_KEY } from '@/shared/storageKeys';
import { setCompleteReg, setRegisteredUser } from '@/store/slices/appSettings';
import { revokeGuest, setIsLoggedIn, setPersonalDetails, setUser, type PersonalDetailsData } from '@/store/slices/user';
import type { AppDispatch } from '@/store/store';
import { devLog } from '@/shared/devLog';

/** What a member's sign-in gathered before anything is stored. */
export type PendingSignIn = {
  tokens: SignInTokensReply;
  userInfo: ResultEnvelope<UserInfoRecord>;
  details: Partial<PersonalDetailsData>;
  /** The encrypted user name, or the empty text when encryption gave nothing. */
  encryptedUsername: string;
};

export type MemberSignInOptions = {
  /** The number of a member who has just registered (not a guest signing up). */
  registeredNumber?: string;
};

/**
 * Stores a member's sign-in all at once (tokens, personal details, user info,
 * attribution id, saved number) and then marks the member signed in, which
 * makes the root draw the main stack. A guest who signed up stops being one.
 * The user info is in the cache before the start screen mounts, so the start
 * screen's own user-info call goes to the server instead of joining it.
 */
export async function commitMemberSignIn(
  dispatch: AppDispatch,
  { tokens, userInfo, details, encryptedUsername }: PendingSignIn,
  { registeredNumber }: MemberSignInOptions = {},
): Promise<void> {
  dispatch(setUser(tokens));
  dispatch(setPersonalDetails(details));
  await dispatch(userApiSlice.util.upsertQueryData('userInfo', null, userInfo));
  AppsFlyerAnalytics.changeCustomerUserId(encryptedUsername);
  AsyncStorage.setItem(PHONE_NUMBER_STORAGE_KEY, encryptedUsername).catch((error: unknown) => {
    devLog('Could not keep the phone number', error instanceof Error ? error.name : typeof error);
  });
  if (registeredNumber !== undefined) {
    dispatch(setCompleteReg(registeredNumber));
    dispatch(setRegisteredUser());
  }
  dispatch(setIsLoggedIn());
  dispatch(revokeGuest());
}
