/*
 * Builds the yup schema for country, number and consent, with messages from the given translator.
 * The operator has no rule here.
 */
import type { TFunction } from 'i18next';
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/min';
import * as yup from 'yup';

import { toWesternDigits } from '@/utils/digits';

function acceptsNumber(number: string | undefined, countryCode: string | undefined): boolean {
  // Without a number or a country there is nothing to test against, so the answer is no.
  if (!number || !countryCode) return false;
  try {
    // Digits are converted first, so ٥٠١ is tested as 501.
    return isValidPhoneNumber(toWesternDigits(number), countryCode as CountryCode);
  } catch {
    // An error from the library counts as an invalid number.
    return false;
  }
}

/** The sign-in form's validation; the number is tested against the chosen country. */
export function extendedSignInSchema(t: TFunction) {
  // The closing pair exempts country and number from yup's dependency ordering.
  return yup.object().shape(
    {
      country: yup.object({
        countryCode: yup.string().default(''),
        countryCallingCode: yup.string().default(''),
      }),
      number: yup
        .string()
        .required(t('validation.requiredNumber'))
        .test('isValidPhoneNumber', t('validation.invalidNumber'), function isValid(value) {
          const country = (this.parent as { country?: { countryCode?: string } }).country;
          return acceptsNumber(value, country?.countryCode);
        }),
      policy: yup
        .boolean()
        .required(t('validation.policyRequired'))
        .oneOf([true], t('validation.policyRequired')),
    },
    [['country', 'number']],
  );
}
