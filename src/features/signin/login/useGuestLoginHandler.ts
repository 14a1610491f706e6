/*
 * Signs the device in as a guest: it encrypts the device id, posts it as the guest body and hands
 * the reply to `commitGuestSignIn`. Each step needs the result of the one before, and an empty id
 * or reply ends the run before anything is committed. The loading flag comes from the request
 * itself, so it does not cover the encryption or the commit.
 */
import { useCallback } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';
import { deviceUIDEncryption } from '@/api/encryption';
import { useGuestMutation } from '@/api/groups/authApiSlice';
import { useAppDispatch } from '@/store/hooks';
import { commitGuestSignIn } from '../session';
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
      // An empty id, an empty reply and a success all give `undefined`; only a caught error comes
      // back as a value.
      if (!uid) return undefined;
      const reply = await guest(guestBody(uid)).unwrap();
      if (!reply) return undefined;
      // The event goes in as a function, so it is built and sent when the commit calls it, not
      // before.
      await commitGuestSignIn(dispatch, reply, () =>
        AppFirebaseAnalytics.logFirebaseCustomEvent(
          FirebaseEventNames.SKIP_LOGIN,
          buildParams('onlyLanguage', 'previousScreen', 'currentScreen'),
        ),
      );
      return undefined;
    } catch (error) {
      return error;
    }
  }, [buildParams, dispatch, guest]);

  return { guestLoginHandler, guestLoginLoading };
}
