/*
 * Supplies the code entry form's texts: the field, its digits, the verify button, the failures and
 * the resend row. In that row the English runs give either "Request a new code. Resend code" or
 * "Request a new code in" before the countdown. For this reason newCode ends without punctuation,
 * while in and resend start with a blank; a full stop added to newCode would appear twice in the
 * first form.
 */
import type { NamespaceTable } from './types';

// The resend row joins these runs directly ("newCode" + "." + "resend", or "newCode" + "in" + the countdown).
const otpForm: NamespaceTable = {
  ar: {
    newCode: 'لم يصلك الرمز؟ اطلب رمزًا جديدًا',
    in: ' خلال',
    resend: ' إعادة الإرسال',
    wrongCode: 'الرمز غير صحيح، يرجى المحاولة مرة أخرى',
    notValid: 'هذا الرمز لم يعد صالحًا. يرجى طلب رمز جديد.',
    verify: 'تحقق',
    codeField: 'الرمز لمرة واحدة',
    digit: 'خانة من الرمز',
    registrationFailed: 'تعذّر إكمال التسجيل. يرجى المحاولة مرة أخرى.',
  },
  en: {
    newCode: 'Didn’t get it? Request a new code',
    in: ' in',
    resend: ' Resend code',
    wrongCode: 'Wrong code, please try again',
    notValid: 'This code is no longer valid. Please request a new one.',
    verify: 'Verify',
    codeField: 'One-Time Password',
    digit: 'OTP digit',
    registrationFailed: 'Your registration could not be completed. Please try again.',
  },
  fr: {
    newCode: 'Pas reçu ? Demandez un nouveau code',
    in: ' dans',
    resend: ' Renvoyer le code',
    wrongCode: 'Code incorrect, veuillez réessayer',
    notValid: 'Ce code n’est plus valide. Veuillez en demander un nouveau.',
    verify: 'Vérifier',
    codeField: 'Code à usage unique',
    digit: 'Chiffre du code',
    registrationFailed: 'Votre inscription n’a pas pu être finalisée. Veuillez réessayer.',
  },
};

export default otpForm;
