/*
 * Words the form errors in Arabic, with separate texts for a missing and a malformed email or
 * phone number.
 */
import type { Texts } from '../types';

/**
 * passwordMustBe and characters enclose the minimum length: with 8 they ask for at least 8
 * characters. Key case counts, as in Invalidemail.
 */
const validation: Texts = {
  Invalidemail: 'يرجى إدخال بريد إلكتروني صحيح',
  requiredEmail: 'البريد الإلكتروني مطلوب',
  passwordMustBe: 'يجب أن تتكون كلمة المرور من',
  characters: 'أحرف على الأقل',
  passwordRequired: 'كلمة المرور مطلوبة',
  requiredNumber: 'رقم الهاتف مطلوب',
  invalidNumber: 'يرجى إدخال رقم هاتف صحيح',
  fName: 'الاسم الأول مطلوب',
  lName: 'اسم العائلة مطلوب',
  dobRequired: 'تاريخ الميلاد مطلوب',
  invalidFirstName: 'يجب أن يحتوي الاسم الأول على أحرف ومسافات فقط',
  invalidLastName: 'يجب أن يحتوي اسم العائلة على أحرف ومسافات فقط',
  policyRequired: 'يرجى الموافقة على الشروط والأحكام وسياسة الخصوصية للمتابعة',
};

export default validation;
