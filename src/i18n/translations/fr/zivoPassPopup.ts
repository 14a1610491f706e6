import type { Texts } from '../types';

const zivoPassPopup: Texts = {
  title: 'Bienvenue dans le',
  titleBold: 'Zivo Pass premium',
  description: 'Votre pass premium est activé ! Récupérez les récompenses premium à chaque niveau et faites compter chacune de vos chances de la saison.',
  cta: 'ALLER AU ZIVO PASS',
};

export default zivoPassPopup;
