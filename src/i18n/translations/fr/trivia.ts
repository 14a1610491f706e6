import type { Texts } from '../types';

const trivia: Texts = {
  bundleModalTitle: 'Félicitations !',
  bundleModalSubTitle: 'Vous participez maintenant au tirage du pack',
  gettingClose: 'VOUS APPROCHEZ DU NIVEAU {{tier}} !',
  accelerateChances: 'Accélérez vos chances',
  question: 'Question',
  whyWait: 'Pourquoi attendre ?',
  increaseYourChances: 'Augmentez vos chances',
  participateNow: 'Participez maintenant',
  chances: 'Chances',
  chancesAcceleratorDisabled: "L'accélérateur de chances n'est pas disponible pour le moment",
  playTrivia: 'Jouer au quiz',
  close: 'Fermer',
};

export default trivia;
