import * as yup from 'yup';

import { i18n } from '@/i18n/i18n';

/** Latin letters, the Arabic letters from ء to ي, and blanks; or nothing. */
const NAME_SHAPE = /^[a-zA-Z\u0621-\u064A ]*$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Made at each validation, so its messages follow the language in force. */
export function personalDetailsSchema() {
  return yup.object({
    firstName: yup.string().matches(NAME_SHAPE, i18n.t('validation.invalidFirstName')),
    lastName: yup.string().matches(NAME_SHAPE, i18n.t('validation.invalidLastName')),
    email: yup
      .string()
      .test('email', i18n.t('validation.Invalidemail'), (value) => !value || EMAIL_SHAPE.test(value)),
  });
}
