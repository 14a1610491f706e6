import type { Texts } from '../types';

// The three description runs are drawn in one line, so they carry their own blanks.
const loginScreen: Texts = {
  signIn: 'Sign In',
  continueAsGuest: 'Continue as Guest',
  title: 'Enter Your Mobile Number',
  description1: 'We’ll send you a ',
  description2: 'one-time code',
  description3: ' to verify your number',
};

export default loginScreen;
