/*
 * Supplies general French words and short phrases: balances, buttons, account deletion and time
 * labels.
 */
import type { Texts } from '../types';

/**
 * The unit of a time text is fixed by its key and only the count is filled in, so the caller picks
 * the key to match its number: 5 in hoursLeft gives "Plus que 5 h", 3 in daysLeft gives "Plus que
 * 3 jours".
 */
const common: Texts = {
  all: 'Tout',
  zivoBig: 'Zivo en grand',
  chances: 'Chances',
  coins: 'Pièces',
  free: 'Gratuit',
  currency: 'USD',
  gems: 'Gemmes',
  buyNow: 'Acheter maintenant',
  buy: 'Acheter',
  followUrZivo: 'Suivez votre Zivo',
  next: 'Suivant',
  switchLang: 'Passez facilement à votre langue préférée dans le menu des paramètres.',
  tier: 'Niveau',
  pdSeperator: 'Ou associez votre compte avec',
  tryAgain: 'Essayer à nouveau',
  confirmDeletion: 'Êtes-vous sûr de vouloir supprimer votre compte ? Cette action est irréversible.',
  yes: 'Oui',
  cancel: 'Annuler',
  play: 'Jouer',
  minutesLeft: 'Plus que {{number}} min',
  hoursLeft: 'Plus que {{number}} h',
  daysLeft: 'Plus que {{number}} jours',
  endsInDays: 'Se termine dans {{number}} jours',
  startsInHours: 'Commence dans {{number}} h',
  startsInDays: 'Commence dans {{number}} jours',
};

export default common;
