/*
 * Supplies the display names of chances, gems, coins and experience points in Arabic, English and
 * French.
 */
import type { NamespaceTable } from './types';

const reward: NamespaceTable = {
  ar: {
    chances: 'فرص',
    gems: 'جواهر',
    coins: 'عملات',
    xp: 'نقاط خبرة',
  },
  en: {
    chances: 'Chances',
    gems: 'Gems',
    coins: 'Coins',
    xp: 'XP',
  },
  fr: {
    chances: 'Chances',
    gems: 'Gemmes',
    coins: 'Pièces',
    xp: 'XP',
  },
};

export default reward;
