import type { Texts } from '../types';

// The description runs and the phone number share one line: the runs carry their own blanks.
const otpFormScreen: Texts = {
  title: 'التحقق',
  description1: 'أدخل ',
  description2: 'الرمز المكوّن من 6 أرقام',
  description3: ' الذي أرسلناه إلى',
};

export default otpFormScreen;
