/*
 * Supplies hints for the password, email and search inputs; these are whole texts, not the
 * {{name}} placeholders the table test compares.
 */
import type { NamespaceTable } from './types';

const placeholders: NamespaceTable = {
  ar: {
    password: 'أدخل كلمة المرور',
    email: 'أدخل بريدك الإلكتروني',
    search: 'بحث',
  },
  en: {
    password: 'Enter your password',
    email: 'Enter your email',
    search: 'Search',
  },
  fr: {
    password: 'Saisissez votre mot de passe',
    email: 'Saisissez votre e-mail',
    search: 'Rechercher',
  },
};

export default placeholders;
