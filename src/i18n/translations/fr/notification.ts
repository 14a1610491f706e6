import type { Texts } from '../types';

const notification: Texts = {
  general: 'Général',
  draw: 'Tirages',
  happyHour: 'Heure bonus',
  quest: 'Quêtes',
  specialQuest: 'Quête spéciale',
  scratchAndWin: 'Grattez et gagnez',
  title: 'Notifications',
  noNewNotifications: 'Aucune nouvelle notification',
  checkBackLater: 'Revenez plus tard pour découvrir les nouveautés sur les tirages, les récompenses et plus encore.',
  backToZivo: 'Retour à Zivo',
};

export default notification;
