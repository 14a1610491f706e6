/*
 * Holds the English names of the four reward kinds.
 */
import type { Texts } from '../types';

const reward: Texts = {
  chances: 'Chances',
  gems: 'Gems',
  coins: 'Coins',
  xp: 'XP',
};

export default reward;
