/*
 * Supplies the French entries of the side menu, from scoreboard to account deletion.
 * firstScreenTables.ts imports this table as well, so its keys also serve the first screens.
 */
import type { Texts } from '../types';

const drawerSections: Texts = {
  scoreboard: 'Classement',
  achievements: 'Succès',
  personalDetails: 'Informations personnelles',
  lang: 'Language',
  notifications: 'Notifications',
  sound: 'Son',
  howTo: 'Comment participer',
  report: 'Signaler un problème',
  aboutZivo: 'À propos de Zivo',
  terms: 'Conditions générales',
  privacyPolicy: 'Politique de confidentialité',
  footer: '© 2026 Zivo. Tous droits réservés.',
  deleteAccount: 'Supprimer le compte',
};

export default drawerSections;
