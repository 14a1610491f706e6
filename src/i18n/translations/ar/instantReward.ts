/*
 * Arabic puts the noun first, so instant holds "reward" and reward holds "instant".
 */
import type { Texts } from '../types';

const instantReward: Texts = {
  play: 'العب',
  game: 'اختر لعبتك',
  instant: 'مكافأة',
  reward: 'فورية',
};

export default instantReward;
