import type { Texts } from '../types';

const tabBar: Texts = {
  home: 'Accueil',
  rewards: 'Récompenses',
  instantRewards: 'Récompenses instantanées',
  winners: 'Gagnants',
  zivoPass: 'Zivo Pass',
  scoreBoard: 'Classement',
};

export default tabBar;
