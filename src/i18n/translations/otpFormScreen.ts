import type { NamespaceTable } from './types';

// The description runs and the phone number share one line: the runs carry their own blanks.
const otpFormScreen: NamespaceTable = {
  ar: {
    title: 'التحقق',
    description1: 'أدخل ',
    description2: 'الرمز المكوّن من 6 أرقام',
    description3: ' الذي أرسلناه إلى',
  },
  en: {
    title: 'Verification',
    description1: 'Enter the ',
    description2: '6-digit code',
    description3: ' we sent to ',
  },
  fr: {
    title: 'Vérification',
    description1: 'Saisissez le ',
    description2: 'code à 6 chiffres',
    description3: ' envoyé au ',
  },
};

export default otpFormScreen;
