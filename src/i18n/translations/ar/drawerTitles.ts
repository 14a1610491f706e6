/*
 * Holds the Arabic titles of the drawer's groups, worded as in drawerSections.
 */
import type { Texts } from '../types';

const drawerTitles: Texts = {
  profile: 'الملف الشخصي',
  settings: 'الإعدادات',
  help: 'المساعدة',
  about: 'حول',
  menu: 'القائمة',
};

export default drawerTitles;
