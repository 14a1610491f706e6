/*
 * Carries a valid form through to a session or to the code screen. onValid builds and sends the
 * login request, and the shape of the reply picks one of three ways on: open the challenge,
 * request a code, or sign in directly. Errors thrown along the way end in one catch, which shows
 * the alert. The challenge token lives in a ref between two submits, so the second request can
 * carry what the first one asked for.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { UseFormGetValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { deviceUIDEncryption, encryptValue, OTPRequestEncryption } from '@/api/encryption';
import { useLoginMutation, useSendOTPMutation } from '@/api/groups/authApiSlice';
import type { LoginReply, SignInTokensReply } from '@/api/records/SignInRecords';
import type { RootNavigation } from '@/shared/navigation/routes';
import type { RecaptchaChallengeHandle } from '@/platform/recaptcha';
import { useAppDispatch } from '@/store/hooks';
import { usePendingUserInfoMutation } from '../api/pendingSignInApiSlice';
import { recaptchaFields } from '../recaptcha/recaptchaFields';
import { useRecaptchaClient } from '../recaptcha/useRecaptchaClient';
import { commitMemberSignIn } from '../session';
import { profileDetails } from '../shared/profileDetails';
import { describeFailure, showSignInFailureAlert } from '../shared/signInFailure';
import { formatPhoneNumber } from './formatPhoneNumber';
import { DEFAULT_OPERATOR_NAME, loginBody } from './loginBody';
import type { SignInFormValues } from './signInFormValues';
import { useLogFirebaseLoginEvents } from './useLogFirebaseLoginEvents';
import { devLog } from '@/shared/devLog';

/** The code screen opens this long after the keyboard is dismissed. */
export const OTP_NAVIGATION_DELAY_MS = 150;

/** A request that could not be built: shown like a rejected one. */
const UNSENT_REQUEST = { status: 'CUSTOM_ERROR', data: {}, error: 'The request could not be built' };

/**
 * Looks at the code inside the reply body; unwrap() has already thrown for a request that failed.
 */
const isChallenge = (reply: LoginReply): reply is { code: 412 } => (reply as { code?: unknown }).code === 412;
const isCodeRequest = (reply: LoginReply): reply is { requestId: string } =>
  typeof (reply as { requestId?: unknown }).requestId === 'string';

export type LoginFormSubmitOptions = {
  getValues: UseFormGetValues<SignInFormValues>;
  /** How many operators the picked country offers: with more than one, one must be picked. */
  operatorCount: number;
  onOperatorMissing: () => void;
};

/**
 * The phone sign-in's submit flow: the reCAPTCHA fields, the sign-in request,
 * then a challenge, a code sent by SMS (and the code screen) or a direct
 * sign-in for a trusted number.
 */
export function useLoginFormSubmit({ getValues, operatorCount, onOperatorMissing }: LoginFormSubmitOptions) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const recaptcha = useRecaptchaClient();
  const [login, loginState] = useLoginMutation();
  const [sendOTP, sendOtpState] = useSendOTPMutation();
  const [pendingUserInfo, userInfoState] = usePendingUserInfoMutation();
  const { logFirebaseLoginSuccessEvent } = useLogFirebaseLoginEvents();
  const challengeRef = useRef<RecaptchaChallengeHandle>(null);
  // A ref and not state: the submit that follows the challenge must see the token without waiting
  // for a render.
  const challengeToken = useRef<string | undefined>(undefined);
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen within the delay cancels the navigation, so no code screen opens after
  // unmount.
  useEffect(() => () => clearTimeout(navigationTimer.current), []);

  const openCodeScreen = useCallback(() => {
    Keyboard.dismiss();
    // At most one navigation is pending; a later call restarts the delay.
    clearTimeout(navigationTimer.current);
    navigationTimer.current = setTimeout(() => {
      // Read when the timer fires, so the code screen gets the values the form holds then. With
      // calling code "20" and number "0101234", the username is "20101234" while number keeps its
      // zero.
      const { number, country } = getValues();
      navigation.navigate('otpForm', { number, username: formatPhoneNumber(country.countryCallingCode, number) ?? '' });
    }, OTP_NAVIGATION_DELAY_MS);
  }, [getValues, navigation]);

  const requestCode = async (requestId: string, operator: string) => {
    const encrypted = await OTPRequestEncryption(requestId);
    // Thrown so that it reaches onValid's catch and is shown like a server failure.
    if (!encrypted) throw UNSENT_REQUEST;
    // Only a code that was really sent leads to the code screen.
    await sendOTP({ requestId: encrypted, operator }).unwrap();
    openCodeScreen();
  };

  const signInDirectly = async (tokens: SignInTokensReply, form: SignInFormValues) => {
    // The token is passed by hand because the session is not committed until the end of this
    // method.
    const userInfo = await pendingUserInfo({ accessToken: String(tokens.access_token) }).unwrap();
    if (!userInfo?.result) return;
    const profile = userInfo.result.profile;
    await logFirebaseLoginSuccessEvent(profile?.gameTier);
    const username = formatPhoneNumber(form.country.countryCallingCode, form.number) ?? '';
    const encryptedUsername = (await encryptValue(username)) ?? '';
    await commitMemberSignIn(dispatch, { tokens, userInfo, details: profileDetails(profile), encryptedUsername });
  };

  /** Runs with the form's values once they are valid. */
  const onValid = async (form: SignInFormValues) => {
    // With no operator or just one on offer, a missing choice passes and DEFAULT_OPERATOR_NAME is
    // sent instead.
    if (operatorCount > 1 && !form.operator?.name) {
      onOperatorMissing();
      return;
    }
    try {
      const verification = await recaptchaFields(recaptcha);
      const deviceUid = await deviceUIDEncryption();
      if (!deviceUid) return;
      const operator = form.operator?.name ?? DEFAULT_OPERATOR_NAME;
      // loginBody encodes the values, so "+20" travels as "%2B20"; a bare plus would be read as a
      // space in form encoding. On a first attempt the challenge token is undefined and its field
      // is left out.
      const reply = await login(
        loginBody({
          phoneCode: `+${form.country.countryCallingCode}`,
          phoneNumber: form.number,
          deviceUid,
          uid: deviceUid,
          operator,
          ...verification,
          reCaptchaV2Token: challengeToken.current,
        }),
      ).unwrap();
      // The attempt ends here without an error; nothing more is sent until the form is submitted
      // again with the token.
      if (isChallenge(reply)) {
        challengeRef.current?.open();
        return;
      }
      if (isCodeRequest(reply)) {
        await requestCode(reply.requestId, operator);
        return;
      }
      // Both guards have returned by now, which narrows the reply to the tokens.
      await signInDirectly(reply, form);
    } catch (error) {
      // Any failure drops the token, so the next submit goes without it and the server may ask for
      // a new challenge.
      challengeToken.current = undefined;
      devLog('Sign-in failed:', describeFailure(error));
      showSignInFailureAlert(error);
    }
  };

  /** The challenge hands back a token; the caller then submits again and the request carries it. */
  const acceptChallengeToken = (token: string) => {
    challengeToken.current = token;
    challengeRef.current?.close();
  };

  return {
    onValid,
    challengeRef,
    acceptChallengeToken,
    loading: loginState.isLoading || sendOtpState.isLoading || userInfoState.isLoading,
  };
}
