/*
 * Gives the Arabic wording for phone sign-in, code verification and account deletion, partly as
 * short runs that join into one sentence.
 */
import type { Texts } from '../types';

/**
 * signinSubtitle ends in a blank and signinthirdLabel begins with one, so the bold run between
 * them stays apart from its neighbours. The six-digit length in optLabel is plain text and does
 * not follow a change of code length.
 */
const auth: Texts = {
  signin: 'تسجيل الدخول',
  signinSubtitle: 'أدخل رقم هاتفك ',
  signinboldLabel: 'لتسجيل الدخول',
  signinthirdLabel: ' أو إنشاء حساب جديد',
  inputPlaceholder: 'رقم الهاتف',
  buttonText: 'متابعة',
  continueAs: 'المتابعة كـ',
  guest: 'ضيف',
  verification: 'التحقق',
  optLabel: 'أدخل الرمز المكوّن من 6 أرقام المرسل إلى',
  otpHighlightedLabel: 'رقم هاتفك',
  sentTo: 'تم الإرسال إلى {{number}}',
  resendOtpLabel: 'لم يصلك الرمز؟',
  resendOtpTimeoutLabel: 'يمكنك إعادة إرسال الرمز خلال',
  in: 'خلال',
  verify: 'تحقق',
  readPolicy: 'لقد قرأت ووافقت على',
  and: 'و',
  terms: 'الشروط والأحكام',
  privacyPolicy: 'سياسة الخصوصية',
  wrongOtp: 'الرمز الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.',
  accDeletion: 'حذف الحساب',
  deleteAccountMessage:
    'سيؤدي حذف حسابك إلى إزالة فرصك وجواهرك وعملاتك وتقدّمك نهائيًا. للتأكيد، أدخل رمز التحقق الذي سنرسله إلى رقم هاتفك.',
  proceedDeleteAccount: 'متابعة حذف الحساب',
  selectOperator: 'اختر مشغّل شبكتك',
};

export default auth;
