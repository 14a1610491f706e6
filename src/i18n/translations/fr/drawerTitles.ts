/*
 * Holds the French titles of the side menu's groups.
 */
import type { Texts } from '../types';

const drawerTitles: Texts = {
  profile: 'Profil',
  settings: 'Paramètres',
  help: 'Aide',
  about: 'À propos',
  menu: 'Menu',
};

export default drawerTitles;
