/*
 * Holds the values of a three-field form, its blank start state and the yup rules that check it,
 * with error texts supplied by the caller.
 */
import * as yup from 'yup';

import { isRTL } from '@/utils/constants';

export type ContactFormValues = { name: string; email: string; message: string };

export const EMPTY_CONTACT_FORM: ContactFormValues = { name: '', email: '', message: '' };

// The kit chooses its messages by the layout direction when it loads.
export const DEFAULT_REQUIRED_TEXT = isRTL ? 'الحقل مطلوب' : 'required';
export const DEFAULT_INVALID_EMAIL_TEXT = isRTL ? 'الرجاء إدخال بريد إلكتروني صحيح' : 'invalid email form';

/**
 * Email is trimmed before its checks, so blanks alone fail as missing, not as malformed.
 */
export function contactFormSchema(requiredText: string, invalidEmailText: string) {
  return yup.object({
    name: yup.string().required(requiredText),
    email: yup.string().trim().required(requiredText).email(invalidEmailText),
    message: yup.string().required(requiredText),
  });
}
