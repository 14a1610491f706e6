import type { Texts } from '../types';

const ramadanFTUI: Texts = {
  card1Title: 'Bienvenue dans le Zivo Pass',
  card1Text1: 'Répondez aux questions et accomplissez les tâches quotidiennes pour gagner des Points Zivo (ZP) et monter de niveau.',
  card1Text2: 'Chaque nouveau niveau débloque de nouvelles récompenses.',
  card2Title: 'Montez de niveau, gagnez plus',
  card2Text1: 'Cumulez des Points Zivo pour débloquer des récompenses et une participation anticipée aux tirages hebdomadaires de Ramadan !',
  card3Title: 'Passez au premium',
  card3Text1: 'Obtenez le pass premium pour activer vos Chances du Ramadan et participer au Tirage au sort en or des Zivours.',
  card3Text2: 'Des récompenses premium vous attendent à chaque niveau.',
  buttonText: 'Commencez votre aventure',
};

export default ramadanFTUI;
