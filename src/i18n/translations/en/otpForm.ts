import type { Texts } from '../types';

// The resend row joins these runs directly ("newCode" + "." + "resend", or "newCode" + "in" + the countdown).
const otpForm: Texts = {
  newCode: 'Didn’t get it? Request a new code',
  in: ' in',
  resend: ' Resend code',
  wrongCode: 'Wrong code, please try again',
  notValid: 'This code is no longer valid. Please request a new one.',
  verify: 'Verify',
  codeField: 'One-Time Password',
  digit: 'OTP digit',
  registrationFailed: 'Your registration could not be completed. Please try again.',
};

export default otpForm;
