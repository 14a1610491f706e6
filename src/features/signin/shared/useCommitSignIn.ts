import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { userApiSlice } from '@/api/groups/userApiSlice';
import type { SignInTokensReply } from '@/api/records/SignInRecords';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserInfoRecord } from '@/api/records/UserInfoRecord';
import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { PHONE_NUMBER_STORAGE_KEY } from '@/app/startPushAndAttribution';
import { useAppDispatch } from '@/store/hooks';
import { setPersonalDetails, setUser, type PersonalDetailsData } from '@/store/slices/user';

export type PendingSignIn = {
  tokens: SignInTokensReply;
  userInfo: ResultEnvelope<UserInfoRecord>;
  details: Partial<PersonalDetailsData>;
  /** The encrypted user name, or the empty text when encryption gave nothing. */
  encryptedUsername: string;
};

/**
 * Stores what a sign-in gathered in memory, all at once: the tokens, the
 * personal details, the user info, the attribution id and the saved number.
 * The caller then marks the user signed in.
 */
export function useCommitSignIn() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ tokens, userInfo, details, encryptedUsername }: PendingSignIn) => {
      dispatch(setUser(tokens));
      dispatch(setPersonalDetails(details));
      dispatch(userApiSlice.util.upsertQueryData('userInfo', null, userInfo));
      AppsFlyerAnalytics.changeCustomerUserId(encryptedUsername);
      AsyncStorage.setItem(PHONE_NUMBER_STORAGE_KEY, encryptedUsername).catch((error: unknown) => {
        console.log('Could not keep the phone number', error instanceof Error ? error.name : typeof error);
      });
    },
    [dispatch],
  );
}
