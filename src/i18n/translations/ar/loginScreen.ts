import type { Texts } from '../types';

// The three description runs are drawn in one line, so they carry their own blanks.
const loginScreen: Texts = {
  signIn: 'تسجيل الدخول',
  continueAsGuest: 'المتابعة كضيف',
  title: 'أدخل رقم هاتفك',
  description1: 'سنرسل إليك ',
  description2: 'رمزًا لمرة واحدة',
  description3: ' للتحقق من رقمك',
};

export default loginScreen;
