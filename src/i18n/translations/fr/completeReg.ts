/*
 * Holds the French invitation to finish registering, with a choice to put it off.
 */
import type { Texts } from '../types';

const completeReg: Texts = {
  title: 'Finalisez votre inscription',
  subtitle: 'Inscrivez-vous pour sauvegarder votre progression, récupérer vos récompenses et participer à tous les tirages.',
  register: "S'inscrire",
  otherOption: 'Plus tard',
};

export default completeReg;
