/*
 * Words account linking in Arabic, including an account for development.
 */
import type { Texts } from '../types';

const link: Texts = {
  title: 'الربط مع type',
  connected: 'مرتبط',
  devTitle: 'حساب للتطوير',
  devMessage: 'حساب تجريبي لا يعمل إلا مع خادم التطوير.',
};

export default link;
