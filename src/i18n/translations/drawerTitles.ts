/*
 * Supplies short headings for the profile, settings, help, about and menu parts of a drawer, under
 * the same five keys in Arabic, English and French.
 */
import type { NamespaceTable } from './types';

const drawerTitles: NamespaceTable = {
  ar: {
    profile: 'الملف الشخصي',
    settings: 'الإعدادات',
    help: 'المساعدة',
    about: 'حول',
    menu: 'القائمة',
  },
  en: {
    profile: 'Profile',
    settings: 'Settings',
    help: 'Help',
    about: 'About',
    menu: 'Menu',
  },
  fr: {
    profile: 'Profil',
    settings: 'Paramètres',
    help: 'Aide',
    about: 'À propos',
    menu: 'Menu',
  },
};

export default drawerTitles;
