/*
 * Holds the English texts for choosing a game and claiming an instant reward.
 */
import type { Texts } from '../types';

const instantReward: Texts = {
  play: 'PLAY',
  game: 'CHOOSE YOUR GAME',
  instant: 'INSTANT',
  reward: 'REWARD',
  claimNow: 'CLAIM NOW',
  claimTomorrow: 'CLAIM TOMORROW',
};

export default instantReward;
