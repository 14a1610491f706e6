/*
 * Supplies the French texts on tiers: six tier names and a list of benefits for each. Name and
 * list go together by key, as gold does with goldBenefits.
 */
import type { Texts } from '../types';

/**
 * Each list is one string of three bullets with \n between them, so it has to be drawn with line
 * breaks kept. From bronze up, the first bullet names the tier below ("niveau Bleu" in
 * bronzeBenefits), so renaming a tier also means editing the list of the next one.
 */
const benefits: Texts = {
  tier: 'Niveau',
  benefits: 'Avantages',
  buyCoins: 'Acheter des pièces',
  maximize: 'Maximisez vos avantages avec',
  keepGoing: 'Continuez',
  benefitsMessage: "Répondez aux questions avec des gemmes pour cumuler des chances, grimper les niveaux et débloquer plus d'avantages.",
  yourTier: 'Votre niveau',
  blue: 'Bleu',
  bronze: 'Bronze',
  silver: 'Argent',
  gold: 'Or',
  platinum: 'Platine',
  diamond: 'Diamant',
  blueBenefits: '• Répondez aux questions et cumulez des chances\n• Participez aux tirages hebdomadaires et mensuels\n• Recevez les récompenses de connexion quotidiennes',
  bronzeBenefits: '• Tous les avantages du niveau Bleu\n• Des gemmes en plus avec les packs de pièces\n• Accès aux quêtes spéciales',
  silverBenefits: "• Tous les avantages du niveau Bronze\n• Des chances en plus pendant l'heure bonus\n• Des cartes à gratter en plus",
  goldBenefits: '• Tous les avantages du niveau Argent\n• Des offres exclusives dans la boutique de crédits\n• Des récompenses quotidiennes plus grandes',
  platinumBenefits: '• Tous les avantages du niveau Or\n• Accès aux tirages spéciaux\n• Des gemmes gratuites chaque semaine',
  diamondBenefits: '• Tous les avantages du niveau Platine\n• Les meilleures offres et récompenses de Zivo\n• Des chances doublées dans les tirages premium',
};

export default benefits;
