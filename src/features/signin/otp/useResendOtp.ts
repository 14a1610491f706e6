/*
 * Asks for a new code in a chain where each request needs the result of the step before:
 * verification fields, device id, resend request, then the SMS request with the encrypted request
 * id. A 412 reply breaks the chain and opens the web challenge, whose token starts the whole chain
 * again.
 */
import { useCallback, useRef } from 'react';

import { deviceUIDEncryption, OTPRequestEncryption } from '@/api/encryption';
import { useResendOTPMutation, useSendOTPMutation } from '@/api/groups/authApiSlice';
import type { ResendOtpReply } from '@/api/records/SignInRecords';
import type { RecaptchaChallengeHandle } from '@/platform/recaptcha';
import { recaptchaFields } from '../recaptcha/recaptchaFields';
import { useRecaptchaClient } from '../recaptcha/useRecaptchaClient';
import { describeFailure, showSignInFailureAlert } from '../shared/signInFailure';
import { resendBody } from './otpBodies';
import { devLog } from '@/shared/devLog';

/**
 * As a type guard it also narrows the reply, so that `requestId` can be read once the challenge
 * case has returned.
 */
const isChallenge = (reply: ResendOtpReply): reply is { code: 412 } => (reply as { code?: unknown }).code === 412;

/** A new code for the number: verification, the resend request, then the request that sends the SMS. */
export function useResendOtp(username: string, restart: () => void) {
  const recaptcha = useRecaptchaClient();
  const [resendOTP] = useResendOTPMutation();
  const [sendOTP] = useSendOTPMutation();
  const challengeRef = useRef<RecaptchaChallengeHandle>(null);

  const resendOtpHandler = useCallback(
    async (challengeToken?: string) => {
      restart();
      try {
        const verification = await recaptchaFields(recaptcha);
        const deviceUid = await deviceUIDEncryption();
        // Without a device id the resend ends silently: no request and no alert, though `restart`
        // has already run.
        if (!deviceUid) return;
        // A repeat after the challenge fetches fresh verification fields too. On a first try
        // `challengeToken` is undefined.
        const reply = await resendOTP(
          resendBody({ username, deviceUid, ...verification, reCaptchaV2Token: challengeToken }),
        ).unwrap();
        if (isChallenge(reply)) {
          challengeRef.current?.open();
          return;
        }
        // This inner try keeps a failed encryption or SMS request away from the outer catch, which
        // would show a second message. `restart` runs here even when the request id came back
        // empty.
        try {
          const requestId = await OTPRequestEncryption(reply.requestId);
          if (requestId) await sendOTP({ requestId }).unwrap();
        } catch {
          // The error toast has told the user; the countdown below allows another try.
        } finally {
          restart();
        }
      } catch (error) {
        devLog('Code resend failed:', describeFailure(error));
        showSignInFailureAlert(error);
      }
    },
    [recaptcha, resendOTP, restart, sendOTP, username],
  );

  // The challenge closes before the repeat, so that another 412 can open it again.
  const onChallengeToken = useCallback(
    (token: string) => {
      challengeRef.current?.close();
      void resendOtpHandler(token);
    },
    [resendOtpHandler],
  );

  return { resendOtpHandler, challengeRef, onChallengeToken };
}
