/*
 * Holds the personal-details labels in Arabic, English and French within one object. The outer key
 * picks the language and the inner key the text, so form.fr.dob gives "Date de naissance".
 */
import type { NamespaceTable } from './types';

/**
 * The three blocks carry the same eleven keys, so a new label has to go into each of them. The en
 * block repeats the texts of en/form.ts, and a change of wording in one does not reach the other.
 */
const form: NamespaceTable = {
  ar: {
    fname: 'الاسم الأول',
    lname: 'اسم العائلة',
    email: 'البريد الإلكتروني',
    cc: 'رمز الدولة',
    nation: 'الجنسية',
    residence: 'بلد الإقامة',
    dob: 'تاريخ الميلاد',
    save: 'حفظ',
    chooseFromLibrary: 'اختر من المعرض',
    deletePhoto: 'حذف الصورة',
    deleteAccount: 'حذف الحساب',
  },
  en: {
    fname: 'First Name',
    lname: 'Last Name',
    email: 'Email',
    cc: 'Code',
    nation: 'Nationality',
    residence: 'Country of Residence',
    dob: 'Date of Birth',
    save: 'Save',
    chooseFromLibrary: 'Choose from Library',
    deletePhoto: 'Delete Photo',
    deleteAccount: 'Delete Account',
  },
  fr: {
    fname: 'Prénom',
    lname: 'Nom',
    email: 'E-mail',
    cc: 'Indicatif',
    nation: 'Nationalité',
    residence: 'Pays de résidence',
    dob: 'Date de naissance',
    save: 'Enregistrer',
    chooseFromLibrary: 'Choisir dans la galerie',
    deletePhoto: 'Supprimer la photo',
    deleteAccount: 'Supprimer le compte',
  },
};

export default form;
