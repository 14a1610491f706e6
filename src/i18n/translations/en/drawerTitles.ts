/*
 * English drawer headings, equal to the en entry in src/i18n/translations/drawerTitles.ts.
 */
import type { Texts } from '../types';

const drawerTitles: Texts = {
  profile: 'Profile',
  settings: 'Settings',
  help: 'Help',
  about: 'About',
  menu: 'Menu',
};

export default drawerTitles;
