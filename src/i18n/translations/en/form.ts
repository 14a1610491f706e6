/*
 * Holds the English labels of a personal-details form, with its save, photo and account-deletion
 * actions.
 */
import type { Texts } from '../types';

const form: Texts = {
  fname: 'First Name',
  lname: 'Last Name',
  email: 'Email',
  cc: 'Code',
  nation: 'Nationality',
  residence: 'Country of Residence',
  dob: 'Date of Birth',
  save: 'Save',
  chooseFromLibrary: 'Choose from Library',
  deletePhoto: 'Delete Photo',
  deleteAccount: 'Delete Account',
};

export default form;
