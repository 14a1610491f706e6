import type { Texts } from '../types';

const link: Texts = {
  title: 'Associer à type',
  connected: 'Associé',
  devTitle: 'Compte de développement',
  devMessage: 'Un compte de test accepté uniquement par le serveur de développement.',
};

export default link;
