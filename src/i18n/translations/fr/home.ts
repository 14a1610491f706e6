import type { Texts } from '../types';

// French has no "live" label of its own; the Arabic broken-streak body does not show the streak length.
const home: Texts = {
  promotionLoginStreak: 'Série de connexions',
  promotionBonusHour: 'Heure bonus',
  buy: 'Acheter',
  locked: 'Verrouillé',
  unlocked: 'Débloqué',
  toUnlock: 'pour débloquer',
  playNow: 'JOUER',
  yourChance: 'Votre chance de gagner',
  participate: 'Participer',
  increaseYourChancesTitle: 'Augmentez vos chances',
  increaseYourChancesSubtitle: 'Jouez et gagnez plus de chances',
  zivosFulfilled: 'Zivos réalisés',
  modal: {
    gemsTitle: 'À quoi servent les gemmes ?',
    gemsSubTitle: 'Utilisez des gemmes pour répondre aux questions du quiz et gagner des chances aux tirages.',
    coinsTitle: 'À quoi servent les pièces ?',
    coinsSubTitle: 'Utilisez des pièces pour jouer en mode entraînement et affûter vos connaissances.',
  },
  participating: 'Participant',
  welcomeBack: {
    title: 'Bon retour !',
    subtitle: 'Vous nous avez manqué',
    buttonText: 'Jouons',
    subText:
      'Vos {{awardValue}} chances bonus vous attendent ! Répondez correctement avec des gemmes pour les récupérer.',
  },
  loginStreakBroken: {
    title: 'La série de {{milestoneCount}} jours',
    subtitle: 'Interrompue !',
    buttonText: 'Recommencer',
    seasonEndedBodyText:
      'Pas d’inquiétude ! Connectez-vous chaque jour pour construire une nouvelle série de {{milestoneCount}} jours et gagner des récompenses.',
  },
  loginStreakStarted: {
    title: 'Votre série de {{milestoneCount}} jours',
    subtitle: 'Connectez-vous {{milestoneCount}} jours d’affilée',
    buttonText: 'Voir la série',
    bodyText:
      'Votre série a commencé ! Revenez chaque jour pendant {{milestoneCount}} jours pour réclamer toutes les récompenses.',
  },
  loginStreakReward: {
    title: 'Récompense gagnée !',
    subtitle: 'Jour {{milestoneCount}} de votre série',
    buttonText: 'Réclamer',
    bodyText: 'Vous vous êtes connecté {{milestoneCount}} jours d’affilée. Votre récompense vous attend !',
  },
};

export default home;
