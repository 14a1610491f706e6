/*
 * Supplies general account and dialog labels in three languages.
 */
import type { NamespaceTable } from './types';

/**
 * All three languages hold the same six keys. The table test counts texts per language, so a new
 * key also changes the labels row there.
 */
const labels: NamespaceTable = {
  ar: {
    password: 'كلمة المرور',
    email: 'البريد الإلكتروني',
    login: 'تسجيل الدخول',
    createAccount: 'إنشاء حساب',
    changeLanguage: 'تغيير اللغة',
    close: 'إغلاق',
  },
  en: {
    password: 'Password',
    email: 'Email',
    login: 'Log In',
    createAccount: 'Create Account',
    changeLanguage: 'Change Language',
    close: 'Close',
  },
  fr: {
    password: 'Mot de passe',
    email: 'E-mail',
    login: 'Se connecter',
    createAccount: 'Créer un compte',
    changeLanguage: 'Changer de langue',
    close: 'Fermer',
  },
};

export default labels;
