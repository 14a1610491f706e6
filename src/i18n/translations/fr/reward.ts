import type { Texts } from '../types';

const reward: Texts = {
  chances: 'Chances',
  gems: 'Gemmes',
  coins: 'Pièces',
  xp: 'XP',
};

export default reward;
