/*
 * Holds the English names of the six tab bar entries.
 */
import type { Texts } from '../types';

const tabBar: Texts = {
  home: 'Home',
  rewards: 'Rewards',
  instantRewards: 'Instant Rewards',
  winners: 'Winners',
  zivoPass: 'Zivo Pass',
  scoreBoard: 'Scoreboard',
};

export default tabBar;
