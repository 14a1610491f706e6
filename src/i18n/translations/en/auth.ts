/*
 * English wording for signing in by mobile number, confirming the code, accepting the policies,
 * choosing an operator and deleting an account. Several sentences are cut into pieces so that a
 * part can be styled on its own.
 */
import type { Texts } from '../types';

/**
 * The three sign-in pieces carry their own spaces at the joins and read "Enter your mobile number
 * to sign in or create a new account"; trimming them would run the words together. Pairs such as
 * optLabel with otpHighlightedLabel, or readPolicy with terms, have no edge spaces, so the spacing
 * must come from where they are joined. The code length of 6 digits is written into the text and
 * does not follow any setting.
 */
const auth: Texts = {
  signin: 'Sign In',
  signinSubtitle: 'Enter your mobile number to ',
  signinboldLabel: 'sign in',
  signinthirdLabel: ' or create a new account',
  inputPlaceholder: 'Mobile number',
  buttonText: 'Continue',
  continueAs: 'Continue as',
  guest: 'Guest',
  verification: 'Verification',
  optLabel: 'Enter the 6-digit code sent to',
  otpHighlightedLabel: 'your mobile number',
  sentTo: 'Sent to {{number}}',
  resendOtpLabel: 'Didn’t receive the code?',
  resendOtpTimeoutLabel: 'You can resend the code in',
  in: 'in',
  verify: 'Verify',
  readPolicy: 'I have read and agree to the',
  and: 'and',
  terms: 'Terms & Conditions',
  privacyPolicy: 'Privacy Policy',
  wrongOtp: 'The code you entered is incorrect. Please try again.',
  accDeletion: 'Account Deletion',
  deleteAccountMessage:
    'Deleting your account permanently removes your chances, gems, coins and progress. To confirm, enter the verification code we send to your mobile number.',
  proceedDeleteAccount: 'Proceed With Account Deletion',
  selectOperator: 'Select your operator',
};

export default auth;
