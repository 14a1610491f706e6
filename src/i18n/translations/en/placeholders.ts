/*
 * Holds the English hints for the password, email and search inputs.
 */
import type { Texts } from '../types';

const placeholders: Texts = {
  password: 'Enter your password',
  email: 'Enter your email',
  search: 'Search',
};

export default placeholders;
