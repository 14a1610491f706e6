import type { Texts } from '../types';

const scratch: Texts = {
  title: 'GRATTEZ ET GAGNEZ',
  backToZivo: 'Retour à Zivo',
  chooseYourCard: 'Choisissez votre carte',
  scratchYourCard: 'Grattez\nvotre carte',
  congratulations: 'Félicitations !',
  youWin: 'Vous avez\ngagné',
  expires: 'Expire dans',
  card: 'Carte {{number}}',
};

export default scratch;
