/*
 * Holds Arabic input prompts for password, email and search.
 */
import type { Texts } from '../types';

const placeholders: Texts = {
  password: 'أدخل كلمة المرور',
  email: 'أدخل بريدك الإلكتروني',
  search: 'بحث',
};

export default placeholders;
