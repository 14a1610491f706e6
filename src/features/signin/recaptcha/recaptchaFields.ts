import { RECAPTCHA_NOT_READY_MESSAGE, RECAPTCHA_TOKEN_FAILED_MESSAGE } from './recaptchaMessages';
import { INIT_OK, type RecaptchaClientState } from './useRecaptchaClient';

export type RecaptchaFields = { reCaptchaToken: string; reCaptchaSiteKey: string };

/**
 * The verification fields of a request that starts a code, in the order the
 * protocol fixes: client ready, then one LOGIN token. Throws the fixed
 * messages that the forms show.
 */
export async function recaptchaFields({ initResult, siteKey, captchaLoginAction }: RecaptchaClientState): Promise<RecaptchaFields> {
  if (initResult !== INIT_OK || !siteKey) throw new Error(RECAPTCHA_NOT_READY_MESSAGE);
  const attempt = await captchaLoginAction();
  if (!attempt || !attempt.result) throw new Error(RECAPTCHA_TOKEN_FAILED_MESSAGE);
  return { reCaptchaToken: attempt.token, reCaptchaSiteKey: siteKey };
}
