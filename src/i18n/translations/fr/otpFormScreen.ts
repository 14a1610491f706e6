import type { Texts } from '../types';

// The description runs and the phone number share one line: the runs carry their own blanks.
const otpFormScreen: Texts = {
  title: 'Vérification',
  description1: 'Saisissez le ',
  description2: 'code à 6 chiffres',
  description3: ' envoyé au ',
};

export default otpFormScreen;
