import type { NamespaceTable } from './types';

// The consent line is one text of four runs, so the runs carry their own blanks.
const loginForm: NamespaceTable = {
  ar: {
    selectOperator: 'اختر المشغّل',
    inputPlaceholder: 'رقم الهاتف',
    policyText: 'أوافق على ',
    terms: 'الشروط والأحكام',
    and: ' و',
    policy: 'سياسة الخصوصية',
    other: 'أخرى',
    listsFailed: 'تعذّر تحميل قائمة الدول والمشغّلين.',
    retryLists: 'حاول مرة أخرى',
    selectYourOperator: 'يرجى اختيار مشغّل شبكتك',
    cannotEnterWithDeletedNumber: 'لا يمكن تسجيل الدخول بهذا الرقم لأنه مرتبط بحساب محذوف.',
    buttonText: 'متابعة',
  },
  en: {
    selectOperator: 'Select Operator',
    inputPlaceholder: 'Mobile Number',
    policyText: 'I agree to the ',
    terms: 'Terms & Conditions',
    and: ' and ',
    policy: 'Privacy Policy',
    other: 'Other',
    listsFailed: 'The list of countries and operators could not be loaded.',
    retryLists: 'Try again',
    selectYourOperator: 'Please select your operator',
    cannotEnterWithDeletedNumber: 'This number belongs to a deleted account and can’t be used to sign in.',
    buttonText: 'Continue',
  },
  fr: {
    selectOperator: 'Choisir l’opérateur',
    inputPlaceholder: 'Numéro de téléphone',
    policyText: 'J’accepte les ',
    terms: 'Conditions générales',
    and: ' et la ',
    policy: 'Politique de confidentialité',
    other: 'Autre',
    listsFailed: 'La liste des pays et des opérateurs n’a pas pu être chargée.',
    retryLists: 'Réessayer',
    selectYourOperator: 'Veuillez sélectionner votre opérateur',
    cannotEnterWithDeletedNumber:
      'Ce numéro est lié à un compte supprimé et ne peut pas être utilisé pour se connecter.',
    buttonText: 'Continuer',
  },
};

export default loginForm;
