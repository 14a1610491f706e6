import type { Texts } from '../types';

const tiers: Texts = {
  congratulations: 'Félicitations !',
  youveReached: 'Vous avez atteint',
  tier: 'Niveau',
  continuePlaying: 'Continuer à jouer',
};

export default tiers;
