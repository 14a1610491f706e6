/*
 * Supplies the texts of the sign-in screen in three languages.
 */
import type { NamespaceTable } from './types';

// The three description runs are drawn in one line, so they carry their own blanks.
const loginScreen: NamespaceTable = {
  ar: {
    signIn: 'تسجيل الدخول',
    continueAsGuest: 'المتابعة كضيف',
    title: 'أدخل رقم هاتفك',
    description1: 'سنرسل إليك ',
    description2: 'رمزًا لمرة واحدة',
    description3: ' للتحقق من رقمك',
  },
  en: {
    signIn: 'Sign In',
    continueAsGuest: 'Continue as Guest',
    title: 'Enter Your Mobile Number',
    description1: 'We’ll send you a ',
    description2: 'one-time code',
    description3: ' to verify your number',
  },
  fr: {
    signIn: 'Se connecter',
    continueAsGuest: 'Continuer en tant qu’invité',
    title: 'Saisissez votre numéro',
    description1: 'Nous vous enverrons un ',
    description2: 'code à usage unique',
    description3: ' pour vérifier votre numéro',
  },
};

export default loginScreen;
