import type { Texts } from '../types';

const quests: Texts = {
  newQuest: 'NOUVELLE QUÊTE',
  homeText: 'Quêtes',
  quest: 'Quête',
  quests: 'Quêtes !',
  specialQuest: 'Quête spéciale',
  conquerYour: 'RELEVEZ VOS',
  almostStatus: 'Presque fini !',
  halfwayStatus: 'À mi-chemin !',
  completedStatus: 'Terminé !',
  claimAll: 'Tout réclamer',
  gameQuests: 'QUÊTES DE JEU',
  youAreEnrolled: 'Vous êtes\ninscrit !',
  gotIt: 'Compris',
  enroll: 'S’inscrire',
  claimed: 'Réclamé',
  rewards: 'Récompenses',
  congratulations: 'FÉLICITATIONS',
  newRewards: 'Vous avez débloqué de nouvelles récompenses',
  important: 'IMPORTANT',
  completeToUnlock: 'Terminez toutes les tâches pour débloquer',
  gotItExclamation: 'Compris !',
  limitedAvailability: 'Places limitées ',
};

export default quests;
