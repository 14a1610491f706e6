import type { Texts } from '../types';

// The three description runs are drawn in one line, so they carry their own blanks.
const loginScreen: Texts = {
  signIn: 'Se connecter',
  continueAsGuest: 'Continuer en tant qu’invité',
  title: 'Saisissez votre numéro',
  description1: 'Nous vous enverrons un ',
  description2: 'code à usage unique',
  description3: ' pour vérifier votre numéro',
};

export default loginScreen;
