/*
 * Names four kinds of reward in Arabic, without amounts.
 */
import type { Texts } from '../types';

const reward: Texts = {
  chances: 'فرص',
  gems: 'جواهر',
  coins: 'عملات',
  xp: 'نقاط خبرة',
};

export default reward;
