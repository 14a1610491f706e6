import type { Texts } from '../types';

const ramadanHold: Texts = {
  title: 'Encore un peu de patience !',
  message: 'La saison du Ramadan va bientôt commencer. Revenez vite pour démarrer votre aventure Zivo Pass.',
};

export default ramadanHold;
