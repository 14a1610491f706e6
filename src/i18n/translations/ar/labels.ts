/*
 * Holds general Arabic labels for signing in, changing language and closing.
 */
import type { Texts } from '../types';

const labels: Texts = {
  password: 'كلمة المرور',
  email: 'البريد الإلكتروني',
  login: 'تسجيل الدخول',
  createAccount: 'إنشاء حساب',
  changeLanguage: 'تغيير اللغة',
  close: 'إغلاق',
};

export default labels;
