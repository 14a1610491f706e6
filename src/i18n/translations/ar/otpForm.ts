import type { Texts } from '../types';

// The resend row joins these runs directly ("newCode" + "." + "resend", or "newCode" + "in" + the countdown).
const otpForm: Texts = {
  newCode: 'لم يصلك الرمز؟ اطلب رمزًا جديدًا',
  in: ' خلال',
  resend: ' إعادة الإرسال',
  wrongCode: 'الرمز غير صحيح، يرجى المحاولة مرة أخرى',
  notValid: 'هذا الرمز لم يعد صالحًا. يرجى طلب رمز جديد.',
  verify: 'تحقق',
  codeField: 'الرمز لمرة واحدة',
  digit: 'خانة من الرمز',
  registrationFailed: 'تعذّر إكمال التسجيل. يرجى المحاولة مرة أخرى.',
};

export default otpForm;
