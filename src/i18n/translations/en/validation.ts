/*
 * Supplies the English validation messages for email, password, phone, name, birth date and
 * consent inputs.
 */
import type { Texts } from '../types';

/**
 * passwordMustBe and characters are the two ends of one sentence and carry no blanks: a minimum of
 * 8 goes between them, with spaces added, to read "Password must be at least 8 characters".
 */
const validation: Texts = {
  Invalidemail: 'Please enter a valid email address',
  requiredEmail: 'Email is required',
  passwordMustBe: 'Password must be at least',
  characters: 'characters',
  passwordRequired: 'Password is required',
  requiredNumber: 'Mobile number is required',
  invalidNumber: 'Please enter a valid mobile number',
  fName: 'First name is required',
  lName: 'Last name is required',
  dobRequired: 'Date of birth is required',
  invalidFirstName: 'First name can only contain letters and spaces',
  invalidLastName: 'Last name can only contain letters and spaces',
  policyRequired: 'Please accept the Terms & Conditions and the Privacy Policy to continue',
};

export default validation;
