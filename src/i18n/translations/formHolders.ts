/*
 * Holds the hints of four form fields in Arabic, English and French, looked up by language code
 * first and field second.
 */
import type { NamespaceTable } from './types';

/**
 * In each language dob asks the user to select a value, while the other three fields ask for
 * typing.
 */
const formHolders: NamespaceTable = {
  ar: {
    fname: 'أدخل اسمك الأول',
    lname: 'أدخل اسم العائلة',
    email: 'أدخل بريدك الإلكتروني',
    dob: 'اختر تاريخ ميلادك',
  },
  en: {
    fname: 'Enter your first name',
    lname: 'Enter your last name',
    email: 'Enter your email',
    dob: 'Select your date of birth',
  },
  fr: {
    fname: 'Saisissez votre prénom',
    lname: 'Saisissez votre nom',
    email: 'Saisissez votre e-mail',
    dob: 'Sélectionnez votre date de naissance',
  },
};

export default formHolders;
