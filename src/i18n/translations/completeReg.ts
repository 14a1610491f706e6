/*
 * Supplies the texts of a prompt that asks the player to register, in Arabic, English and French:
 * a title, the reasons to sign up, and labels for accepting or putting it off. The same four keys
 * stand under each language.
 */
import type { NamespaceTable } from './types';

const completeReg: NamespaceTable = {
  ar: {
    title: 'أكمل تسجيلك',
    subtitle: 'سجّل حسابك لتحفظ تقدمك وتحصل على مكافآتك وتشارك في جميع السحوبات.',
    register: 'سجّل الآن',
    otherOption: 'ربما لاحقًا',
  },
  en: {
    title: 'Complete your registration',
    subtitle: 'Sign up to save your progress, collect your rewards and take part in every draw.',
    register: 'Register now',
    otherOption: 'Maybe later',
  },
  fr: {
    title: 'Finalisez votre inscription',
    subtitle: 'Inscrivez-vous pour sauvegarder votre progression, récupérer vos récompenses et participer à tous les tirages.',
    register: "S'inscrire",
    otherOption: 'Plus tard',
  },
};

export default completeReg;
