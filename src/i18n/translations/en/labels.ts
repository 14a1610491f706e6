/*
 * Holds the English labels for login, account creation and language change.
 */
import type { Texts } from '../types';

const labels: Texts = {
  password: 'Password',
  email: 'Email',
  login: 'Log In',
  createAccount: 'Create Account',
  changeLanguage: 'Change Language',
  close: 'Close',
};

export default labels;
