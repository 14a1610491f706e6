import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

import type { CountryRecord } from '@/api/records/SignInRecords';
import type { SignInCountry } from './signInFormValues';

/** Shown until the country of the address and the country list have both arrived. */
export const FALLBACK_COUNTRY_CODE = 'LB';
const FALLBACK_COUNTRY_NAME = 'Lebanon';

const REGIONAL_INDICATOR_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/**
 * The one calling code of a country: a listed "dial_code" may hold several
 * (separated by commas, slashes or semicolons); the first one is used and
 * the codes are never run together.
 */
export function firstCallingCode(dialCode: string | undefined): string {
  const first = (dialCode ?? '').split(/[,;/]/)[0] ?? '';
  return first.replace(/\D/g, '');
}

export function fallbackCountry(): SignInCountry {
  let callingCode = '';
  try {
    callingCode = getCountryCallingCode(FALLBACK_COUNTRY_CODE as CountryCode);
  } catch {
    // The metadata always knows the fallback country; an empty code is the last resort.
  }
  return { name: FALLBACK_COUNTRY_NAME, countryCode: FALLBACK_COUNTRY_CODE, countryCallingCode: callingCode };
}

/** The emoji flag of an ISO code: two regional indicator symbols. */
export function countryFlag(isoCode: string): string {
  if (!/^[A-Za-z]{2}$/.test(isoCode)) return '';
  return String.fromCodePoint(
    ...isoCode
      .toUpperCase()
      .split('')
      .map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - LETTER_A),
  );
}

export function countryName(country: CountryRecord, language: string): string {
  return language === 'ar' && country.name_ar ? country.name_ar : country.name;
}
