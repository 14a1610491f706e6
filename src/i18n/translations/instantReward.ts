/*
 * Supplies the instant reward texts in Arabic, English and French.
 */
import type { NamespaceTable } from './types';

/**
 * claimNow and claimTomorrow exist in English only, which gives four, six and four texts.
 */
const instantReward: NamespaceTable = {
  ar: {
    play: 'العب',
    game: 'اختر لعبتك',
    instant: 'مكافأة',
    reward: 'فورية',
  },
  en: {
    play: 'PLAY',
    game: 'CHOOSE YOUR GAME',
    instant: 'INSTANT',
    reward: 'REWARD',
    claimNow: 'CLAIM NOW',
    claimTomorrow: 'CLAIM TOMORROW',
  },
  fr: {
    play: 'JOUER',
    game: 'CHOISISSEZ VOTRE JEU',
    instant: 'RÉCOMPENSE',
    reward: 'INSTANTANÉE',
  },
};

export default instantReward;
