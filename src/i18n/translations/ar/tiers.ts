/*
 * Congratulates the player in Arabic on reaching a tier.
 */
import type { Texts } from '../types';

const tiers: Texts = {
  congratulations: 'تهانينا!',
  youveReached: 'لقد وصلت إلى',
  tier: 'المستوى',
  continuePlaying: 'تابع اللعب',
};

export default tiers;
