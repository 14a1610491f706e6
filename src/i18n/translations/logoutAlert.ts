/*
 * Supplies the title and the confirmation question for logging out, under the same two keys in
 * each language.
 */
import type { NamespaceTable } from './types';

const logoutAlert: NamespaceTable = {
  ar: {
    title: 'تسجيل خروج',
    message: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  },
  en: {
    title: 'Logout',
    message: 'Are you sure you want to Logout?',
  },
  fr: {
    title: 'Se déconnecter',
    message: 'Êtes-vous sûr de vouloir vous déconnecter?',
  },
};

export default logoutAlert;
