/*
 * Checks the popup's title for a missing, an empty and a present season id.
 */
import { i18n } from '@/i18n/i18n';
import { zivoPassPopupTitle } from './zivoPassPopupTitle';

describe('zivoPassPopupTitle', () => {
  // The expected titles are English texts, so the language is set before the cases run.
  beforeAll(() => i18n.changeLanguage('en'));

  it.each([
    ['no active product', [], 'Welcome to the premium zivo pass'],
    ['an empty season id', [{ seasonPassId: '' }], 'Welcome to the premium zivo pass'],
    ['a season id', [{ seasonPassId: 'Ramadan' }], 'Welcome to the Ramadan'],
  ])('Given %s, Then the title reads %p', (_case, products, title) => {
    expect(zivoPassPopupTitle(i18n.t.bind(i18n), products)).toBe(title);
  });
});
