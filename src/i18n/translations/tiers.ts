/*
 * Supplies the texts that congratulate a player on a new tier.
 */
import type { NamespaceTable } from './types';

/**
 * youveReached and tier have no blanks at their ends, so they do not space themselves when joined.
 */
const tiers: NamespaceTable = {
  ar: {
    congratulations: 'تهانينا!',
    youveReached: 'لقد وصلت إلى',
    tier: 'المستوى',
    continuePlaying: 'تابع اللعب',
  },
  en: {
    congratulations: 'Congratulations!',
    youveReached: "You've reached",
    tier: 'Tier',
    continuePlaying: 'Continue Playing',
  },
  fr: {
    congratulations: 'Félicitations !',
    youveReached: 'Vous avez atteint',
    tier: 'Niveau',
    continuePlaying: 'Continuer à jouer',
  },
};

export default tiers;
