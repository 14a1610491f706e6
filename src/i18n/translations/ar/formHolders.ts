/*
 * Holds Arabic prompts for four fields, under the keys that form uses.
 */
import type { Texts } from '../types';

const formHolders: Texts = {
  fname: 'أدخل اسمك الأول',
  lname: 'أدخل اسم العائلة',
  email: 'أدخل بريدك الإلكتروني',
  dob: 'اختر تاريخ ميلادك',
};

export default formHolders;
