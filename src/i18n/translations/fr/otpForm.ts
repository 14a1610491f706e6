import type { Texts } from '../types';

// The resend row joins these runs directly ("newCode" + "." + "resend", or "newCode" + "in" + the countdown).
const otpForm: Texts = {
  newCode: 'Pas reçu ? Demandez un nouveau code',
  in: ' dans',
  resend: ' Renvoyer le code',
  wrongCode: 'Code incorrect, veuillez réessayer',
  notValid: 'Ce code n’est plus valide. Veuillez en demander un nouveau.',
  verify: 'Vérifier',
  codeField: 'Code à usage unique',
  digit: 'Chiffre du code',
  registrationFailed: 'Votre inscription n’a pas pu être finalisée. Veuillez réessayer.',
};

export default otpForm;
