/*
 * Holds the English texts that congratulate on reaching a tier.
 */
import type { Texts } from '../types';

const tiers: Texts = {
  congratulations: 'Congratulations!',
  youveReached: "You've reached",
  tier: 'Tier',
  continuePlaying: 'Continue Playing',
};

export default tiers;
