/*
 * Checks that each language code picks its own terms and privacy page, comparing with the exported
 * constants and not with fixed addresses.
 */
import {
  PRIVACY_POLICY_URI,
  PRIVACY_POLICY_URI_EN,
  privacyPageFor,
  TERMS_CONDITIONS_URI,
  TERMS_CONDITIONS_URI_EN,
  termsPageFor,
} from '@/utils/links';

describe('the terms and privacy pages of the language', () => {
  it.each([
    { language: 'A' as const, terms: TERMS_CONDITIONS_URI, privacy: PRIVACY_POLICY_URI },
    { language: 'E' as const, terms: TERMS_CONDITIONS_URI_EN, privacy: PRIVACY_POLICY_URI_EN },
  ])('Given the language "$language", then its own pages open', ({ language, terms, privacy }) => {
    expect(termsPageFor(language)).toBe(terms);
    expect(privacyPageFor(language)).toBe(privacy);
  });

  it('Given the two languages, then their pages differ', () => {
    // If both settings held the same page, the table above would still pass; this test would not.
    expect(termsPageFor('A')).not.toBe(termsPageFor('E'));
    expect(privacyPageFor('A')).not.toBe(privacyPageFor('E'));
  });
});
