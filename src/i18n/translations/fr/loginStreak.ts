import type { Texts } from '../types';

// French "locked" and the Arabic and French "allClaimed" do not show the day count.
const loginStreak: Texts = {
  description: 'Ouvrez Zivo chaque jour pour réclamer vos récompenses et compléter la série de {{days}} jours !',
  allClaimedDesc: 'Vous avez récupéré toutes les récompenses de cette série. Bravo !',
  teaser: 'Préparez-vous ! Une série de {{days}} jours de récompenses quotidiennes arrive bientôt.',
  title: 'Série de {{days}} jours',
  locked: 'Effectuez un achat pour débloquer la série et réclamer vos récompenses quotidiennes.',
  broken: 'Oh non, votre série est interrompue ! Connectez-vous chaque jour pour ne manquer aucune récompense.',
  streakDay: 'Jour {{day}} de la série',
  claim: 'Tout réclamer',
  claimed: 'Réclamé',
  claimNow: 'Réclamer maintenant',
  claimNumber: 'Réclamer',
  claimAllDesc: 'Votre série est terminée ! Réclamez vos récompenses restantes avant la fin du temps imparti.',
  allClaimed: 'Toutes les récompenses ont été réclamées !',
  missed: 'Manqué',
  preview: 'Aperçu',
};

export default loginStreak;
