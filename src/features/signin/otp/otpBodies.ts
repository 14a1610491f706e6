/*
 * Turns the fields of a code check and of a resend into body strings through `formBody`. The two
 * builders differ in how they treat the username and in the extra fields they send.
 */
import { formBody } from '@/api/formBody';
import type { ConversionContext } from '@/store/slices/conversion';

/** The conversion context as the code check sends it: JSON text, or a text unchanged. */
function contextText(context: ConversionContext | string | undefined): string | undefined {
  // The null test goes beyond the declared type: without it `JSON.stringify(null)` would send the
  // text "null".
  if (context === undefined || context === null) return undefined;
  return typeof context === 'string' ? context : JSON.stringify(context);
}

export function codeCheckBody(fields: {
  otp: string;
  username: string;
  deviceUid: string;
  context?: ConversionContext | string;
}): string {
  return formBody({
    otp: fields.otp,
    username: fields.username,
    deviceUid: fields.deviceUid,
    context: contextText(fields.context),
  });
}

export function resendBody(fields: {
  username: string;
  deviceUid: string;
  reCaptchaToken: string;
  reCaptchaSiteKey: string;
  reCaptchaV2Token?: string;
}): string {
  // The plus is added here, so the caller passes the number without one: "123" goes out as "+123",
  // while `codeCheckBody` sends it as given.
  return formBody({
    username: `+${fields.username}`,
    deviceUid: fields.deviceUid,
    reCaptchaToken: fields.reCaptchaToken,
    reCaptchaSiteKey: fields.reCaptchaSiteKey,
    reCaptchaV2Token: fields.reCaptchaV2Token,
  });
}
