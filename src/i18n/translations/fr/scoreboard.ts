import type { Texts } from '../types';

const scoreboard: Texts = {
  title: 'Classement',
  wayGo: 'Bravo,',
  wayGoNoName: 'Bravo !',
  youHave: 'Vous avez',
  tier: 'En route vers le niveau {{tier}}',
  tierProgress: 'Progression du niveau {{tier}}',
  playNow: 'Jouer',
  fewSteps: "Vous n'êtes qu'à quelques pas de",
  yourZivo: 'Votre Zivo',
  gettingClose: 'Vous approchez du niveau',
  earned: 'Vous avez obtenu ',
  chances: ' % des chances nécessaires pour atteindre ',
  maxTiers: 'Vous avez atteint le niveau le plus élevé',
  maxTiersBottom: 'Vous êtes au sommet ! Continuez à jouer pour profiter de tous vos avantages.',
  register: "S'inscrire",
  level: 'Niveau',
  XP: 'XP',
  zivoQuestion: 'Quel est votre Zivo ?',
};

export default scoreboard;
