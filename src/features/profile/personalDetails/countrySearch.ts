/*
 * Turns the country list into picker options and finds a country record again from a value. An
 * option's value is its display name, so finding its record needs the same rtl flag that built it.
 */
import type { CountryRecord } from '@/api/records/SignInRecords';

export type CountryOption = { Name: string; Value: string; Code: string; Id: string };

/**
 * An absent or empty Arabic name falls back to name.
 */
export const displayNameOf = (country: CountryRecord, rtl: boolean) => (rtl && country.name_ar ? country.name_ar : country.name);

/**
 * No list gives no options. Id is the position in this list, not a lasting key.
 */
export function countryOptions(countries: CountryRecord[] | undefined, rtl: boolean): CountryOption[] {
  return (countries ?? []).map((country, index) => {
    const name = displayNameOf(country, rtl);
    return { Name: name, Value: name, Code: country.code, Id: String(index) };
  });
}

/** The first country whose field equals the value; "name" and "name_ar" compare the display name. */
export function countrySearch(countries: CountryRecord[] | undefined, rtl: boolean, key: string, value: string): CountryRecord | undefined {
  if (!countries) return undefined;
  if (key === 'name' || key === 'name_ar') return countries.find((country) => displayNameOf(country, rtl) === value);
  return countries.find((country) => (country as Record<string, unknown>)[key] === value);
}
