/*
 * Runs account deletion as a chain: two alerts, a request id, an SMS sent for that id, then the
 * code typed into the sheet. A failure while requesting or sending ends the attempt before the
 * sheet opens. State decides whether the sheet exists, while the ref opens or closes one that
 * does. The caller must render the returned sheet, or there is nowhere to type the code.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeleteAccountCheckOtpMutation, useDeleteAccountSendOtpMutation, useSendOTPMutation } from '@/api/groups/authApiSlice';
import { OTPRequestEncryption } from '@/api/encryption';
import { endSessionOnDevice } from '@/features/signin';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppDispatch } from '@/store/hooks';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { failureKind } from '@/shared/failureKind';
import { useLogFirebasePersonalDetailsEvents } from '../personalDetails/useLogFirebasePersonalDetailsEvents';
import { DeleteAccountSheet, type DeleteAccountFormValues } from './DeleteAccountSheet';
import type { AccountDeletion } from './AccountDeletion';

/**
 * Compared exactly with the reply's message; any other text leaves the session as it is.
 */
const DELETED = 'Success';
const OPEN_INDEX = 0;

/** Account deletion from the menu: two confirmations, a code by SMS, the code sheet. */
export function useDeleteAccount(): AccountDeletion {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [requestCode, { isLoading: isRequestingCode }] = useDeleteAccountSendOtpMutation();
  const [sendSms] = useSendOTPMutation();
  const [checkCode] = useDeleteAccountCheckOtpMutation();
  const { logFirebaseDeleteAccountEvent } = useLogFirebasePersonalDetailsEvents();
  // Stays true after a submit, which closes the sheet through the ref alone; only a backdrop press
  // resets it.
  const [sheetMounted, setSheetMounted] = useState(false);
  const sheetRef = useRef<GlobalBottomSheetHandle>(null);

  // On a first opening the ref is still null, so this call only mounts the sheet; snapToIndex acts
  // when one is already mounted.
  const shouldOpenOTPSheet = useCallback((open: boolean) => {
    setSheetMounted(open);
    // A sheet still mounted from an earlier attempt opens again with its digits.
    if (open) sheetRef.current?.snapToIndex(OPEN_INDEX);
    else sheetRef.current?.close();
  }, []);

  const deleteAccountHandler = useCallback(async () => {
    logFirebaseDeleteAccountEvent();
    let requestId: string | null | undefined;
    try {
      ({ requestId } = await requestCode().unwrap());
    } catch {
      return;
    }
    // No request id: no code was sent, and nothing more happens.
    if (!requestId) return;
    try {
      // The encryption is awaited inside the try, so its rejection ends the attempt just as a
      // failed send does.
      await sendSms({ requestId: (await OTPRequestEncryption(requestId)) ?? '' }).unwrap();
    } catch {
      // No SMS went out: a sheet waiting for a code that never comes helps nobody.
      return;
    }
    shouldOpenOTPSheet(true);
  }, [logFirebaseDeleteAccountEvent, requestCode, sendSms, shouldOpenOTPSheet]);

  // Nothing reaches the server until the second alert's yes; cancelling either alert ends the
  // flow.
  const deleteAccountConfirmation = useCallback(() => {
    const cancel = { text: t('common.cancel'), style: 'cancel' as const };
    showSystemAlert(
      t('form.deleteAccount'),
      t('common.confirmDeletion'),
      [
        {
          text: t('common.yes'),
          onPress: () =>
            showSystemAlert(t('auth.proceedDeleteAccount'), t('auth.deleteAccountMessage'), [
              { text: t('common.yes'), onPress: () => void deleteAccountHandler() },
              cancel,
            ]),
        },
        cancel,
      ],
      { cancelable: true },
    );
  }, [deleteAccountHandler, t]);

  const onSubmitDeleteAccount = useCallback(
    async ({ otp }: DeleteAccountFormValues) => {
      try {
        // unwrap turns an error reply into a throw, so the message is compared only on a fulfilled
        // request.
        const reply = await checkCode({ otp }).unwrap();
        if (reply.message === DELETED) {
          // A deleted account's number must neither stay on the device nor keep naming it for attribution.
          await endSessionOnDevice(dispatch);
        }
      } catch (error) {
        console.warn('Account deletion: the code was refused:', failureKind(error));
      } finally {
        // Closes the sheet on every outcome: deletion, another message or an error.
        sheetRef.current?.close();
      }
    },
    [checkCode, dispatch],
  );

  const sheet = sheetMounted ? (
    <DeleteAccountSheet ref={sheetRef} onSubmit={onSubmitDeleteAccount} onPressBackdrop={() => shouldOpenOTPSheet(false)} />
  ) : null;

  return { deleteAccountConfirmation, isRequestingCode, sheet };
}
