import type { Texts } from '../types';

const maintenance: Texts = {
  heading: 'Nous serons bientôt de retour.',
  content: 'De nouvelles mises à jour arrivent ! Veuillez revenir bientôt.',
  button: 'Recevez une notification',
  buttonNotified: 'Nous vous informerons dès que nous serons de retour.',
};

export default maintenance;
