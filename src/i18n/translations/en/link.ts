/*
 * Holds the English texts for connecting an account, including a development-only test account.
 */
import type { Texts } from '../types';

const link: Texts = {
  title: 'Connect with type',
  connected: 'Connected',
  devTitle: 'Development account',
  devMessage: 'A test account that only the development server accepts.',
};

export default link;
