/*
 * Checks the entered one-time code with the server, then signs an existing member in, or saves a
 * new member's registration first. `onVerify` gathers the tokens, the user info and the encrypted
 * user name into one `PendingSignIn`, which is handed to `commitMemberSignIn` only as the last
 * step of either path. The form's single `otp` error carries both the wrong-code and the
 * expired-code state to `OtpFormView`, which draws the boxes and the resend row.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { deviceUIDEncryption, encryptValue } from '@/api/encryption';
import { useCheckotpMutation } from '@/api/groups/authApiSlice';
import { i18n } from '@/i18n/i18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLogFirebaseLoginEvents } from '../loginForm/useLogFirebaseLoginEvents';
import { calendarDate } from '@/utils/calendarDate';
import { usePendingProfileSaveMutation, usePendingUserInfoMutation } from '@/features/signin/api/pendingSignInApiSlice';
import { profileDetails } from '../shared/profileDetails';
import { serverMessageOf } from '../shared/signInFailure';
import { commitMemberSignIn, type PendingSignIn } from '../session';
import { codeCheckBody } from './otpBodies';
import { OtpFormView } from './OtpFormView';
import { OTP_CELL_COUNT } from './OtpFormView.styles';
import { isNewMember, registrationBody } from './registration';
import { useLogFirebaseRegisterEvents } from './useLogFirebaseRegisterEvents';

export type OTPFormProps = { username: string; number: string };

/** Stands for the generic message "otpForm.wrongCode". */
export const WRONG_CODE_MARKER = 'error';
/**
 * Compared exactly with the server's message; a failure with another message shows the generic
 * wrong-code text.
 */
const CODE_NOT_VALID_MESSAGE = 'otpNotValid';
const CODE_NOT_VALID_KEY = 'otpForm.notValid';
/** The code check, the registration of a new member and the sign-in at the end. */
export function OTPForm({ username, number }: OTPFormProps) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const context = useAppSelector((state) => state.conversion.context);
  const { trackSignIn } = useBackEndEvent();
  const [checkotp, checkState] = useCheckotpMutation();
  const [pendingUserInfo, userInfoState] = usePendingUserInfoMutation();
  // Its loading state is not needed: `handleSubmit` awaits `onVerify`, so `formState.isSubmitting`
  // keeps the button busy during the save too.
  const [pendingProfileSave] = usePendingProfileSaveMutation();
  const { logFirebaseLoginSuccessEvent, logFirebaseLoginFailedEvent, logFirebaseRegisterScreenViewEvent } =
    useLogFirebaseLoginEvents();
  const { logFirebaseCompleteRegistrationSuccessEvent, logFirebaseCompleteRegistrationFailedEvent } =
    useLogFirebaseRegisterEvents();
  const { setValue, setError, clearErrors, handleSubmit, formState } = useForm<{ otp: string }>({
    defaultValues: { otp: '' },
  });
  // An accepted code whose registration has not been saved yet: kept only while this screen lives,
  // so that a failed save can be retried without a new code.
  const pendingRegistration = useRef<PendingSignIn | undefined>(undefined);

  // Runs right after a new member's code is accepted, and again on each retry from `onVerify`. It
  // handles its failures itself and leaves `pendingRegistration` set, which is what sends the next
  // Verify back here.
  const completeRegistration = async (signIn: PendingSignIn) => {
    try {
      const profile = signIn.userInfo.result.profile;
      const body = registrationBody(profile);
      // The names and email come after the spread, so the stored details match what is sent to the
      // server.
      const details = {
        ...signIn.details,
        firstName: body.firstName,
        lastName: body.lastName,
        email: body.email,
        dateOfBirth: calendarDate(profile?.dateOfBirth),
        profileImage: '',
      };
      // A separate try keeps a failed save out of the outer catch, which would put an alert on top
      // of the toast.
      try {
        await pendingProfileSave({ accessToken: String(signIn.tokens.access_token), body }).unwrap();
      } catch {
        // The API layer's error toast has told the user; Verify retries the save.
        await logFirebaseCompleteRegistrationFailedEvent();
        return;
      }
      await logFirebaseCompleteRegistrationSuccessEvent();
      // `newUser: false` stands last to override the flag fetched before the save.
      const userInfo = { ...signIn.userInfo, result: { ...signIn.userInfo.result, profile: { ...profile, ...body, newUser: false } } };
      // A guest who signs up keeps the guest's own registration state.
      await commitMemberSignIn(dispatch, { ...signIn, details, userInfo }, isGuest ? {} : { registeredNumber: number });
      // Cleared only once the commit is through. If the commit throws, the next Verify repeats the
      // save as well as the commit.
      pendingRegistration.current = undefined;
    } catch (error) {
      // A failure on the device has no toast of its own: it is never silent.
      console.warn('Registration could not be completed', error instanceof Error ? error.message : String(error));
      showSystemAlert(i18n.t('otpForm.registrationFailed'));
    }
  };

  const onVerify = async ({ otp }: { otp: string }) => {
    // Comes before the length check: a retry ignores the field's content and sends no second code
    // check.
    if (pendingRegistration.current) {
      await completeRegistration(pendingRegistration.current);
      return;
    }
    // A short code stays on the device: "12345" has 5 of 6 digits, so the error shows without a
    // request.
    if (otp.length < OTP_CELL_COUNT) {
      setError('otp', { type: 'manual', message: WRONG_CODE_MARKER });
      return;
    }
    let signIn: PendingSignIn;
    try {
      const deviceUid = await deviceUIDEncryption();
      if (!deviceUid) return;
      const tokens = await checkotp(codeCheckBody({ otp, username, deviceUid, context })).unwrap();
      if (!tokens) return;
      // The new token is passed by hand because the sign-in is not committed yet: until then a
      // guest's store still holds the guest's token.
      const userInfo = await pendingUserInfo({ accessToken: String(tokens.access_token) }).unwrap();
      if (!userInfo?.result) return;
      const profile = userInfo.result.profile;
      const encryptedUsername = (await encryptValue(username)) ?? '';
      signIn = { tokens, userInfo, details: profileDetails(profile), encryptedUsername };
      // Not awaited, so the sign-in does not wait for the event.
      void trackSignIn('sign_in_success', String(tokens.access_token));
      if (!isNewMember(profile)) {
        await logFirebaseLoginSuccessEvent(profile?.gameTier);
        await commitMemberSignIn(dispatch, signIn);
        return;
      }
      await logFirebaseRegisterScreenViewEvent();
      await AppsFlyerAnalytics.logRegistrationEvent();
    } catch (error) {
      await logFirebaseLoginFailedEvent();
      // "otpNotValid" becomes the key "otpForm.notValid"; other failures become the marker
      // "error".
      setError('otp', {
        type: 'server',
        message: serverMessageOf(error) === CODE_NOT_VALID_MESSAGE ? CODE_NOT_VALID_KEY : WRONG_CODE_MARKER,
      });
      return;
    }
    // Set before the save starts, so a failed save leaves the accepted code's tokens to retry
    // with.
    pendingRegistration.current = signIn;
    await completeRegistration(signIn);
  };

  // The marker reaches the view as no `error` at all, with `showError` still true, so the view
  // falls back to its generic text. The not-valid key is passed on for translation and also sets
  // `codeExpired`, which offers the resend before the countdown ends.
  const fieldError = formState.errors.otp?.message;
  return (
    <OtpFormView
      username={username}
      handleChange={(code) => {
        setValue('otp', code);
        if (fieldError) clearErrors('otp');
      }}
      onSubmit={() => void handleSubmit(onVerify)()}
      loading={checkState.isLoading || userInfoState.isLoading || formState.isSubmitting}
      showError={fieldError !== undefined}
      error={fieldError === WRONG_CODE_MARKER ? undefined : fieldError}
      codeExpired={fieldError === CODE_NOT_VALID_KEY}
      onNewCodeRequested={() => clearErrors('otp')}
    />
  );
}
