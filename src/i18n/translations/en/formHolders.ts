/*
 * Holds the English hints for four form fields, keyed like their labels in form.ts.
 */
import type { Texts } from '../types';

const formHolders: Texts = {
  fname: 'Enter your first name',
  lname: 'Enter your last name',
  email: 'Enter your email',
  dob: 'Select your date of birth',
};

export default formHolders;
