import type { Texts } from '../types';

const instantReward: Texts = {
  play: 'JOUER',
  game: 'CHOISISSEZ VOTRE JEU',
  instant: 'RÉCOMPENSE',
  reward: 'INSTANTANÉE',
};

export default instantReward;
