import type { Texts } from '../types';

// The consent line is one text of four runs, so the runs carry their own blanks.
const loginForm: Texts = {
  selectOperator: 'Select Operator',
  inputPlaceholder: 'Mobile Number',
  policyText: 'I agree to the ',
  terms: 'Terms & Conditions',
  and: ' and ',
  policy: 'Privacy Policy',
  other: 'Other',
  listsFailed: 'The list of countries and operators could not be loaded.',
  retryLists: 'Try again',
  selectYourOperator: 'Please select your operator',
  cannotEnterWithDeletedNumber: 'This number belongs to a deleted account and can’t be used to sign in.',
  buttonText: 'Continue',
};

export default loginForm;
