/*
 * English wording of the registration prompt, equal to the en entry in
 * src/i18n/translations/completeReg.ts, so a change of wording concerns both.
 */
import type { Texts } from '../types';

const completeReg: Texts = {
  title: 'Complete your registration',
  subtitle: 'Sign up to save your progress, collect your rewards and take part in every draw.',
  register: 'Register now',
  otherOption: 'Maybe later',
};

export default completeReg;
