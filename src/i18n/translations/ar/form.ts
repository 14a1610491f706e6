/*
 * Labels the profile form in Arabic: its fields, the save button, and the photo and account
 * actions.
 */
import type { Texts } from '../types';

const form: Texts = {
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
};

export default form;
