/*
 * Pins the prize text and its fallbacks: a missing draw or amount reads as 0, and a missing
 * currency as a dollar sign.
 */
import { getSpecialDrawPrize } from './getSpecialDrawPrize';

describe('getSpecialDrawPrize', () => {
  // The last two rows reach the bare code by different routes: BHD is well formed and Intl hands
  // the code back as its symbol, while DOLLARS is not three letters, so Intl throws and the catch
  // returns it.
  it.each([
    ['no draws', undefined, '$0'],
    ['no "specialq" draw', [{ type: 'app', prize: 500, prizeCurrency: 'EUR' }], '$0'],
    ['one million USD', [{ type: 'specialq', prize: 1000000, prizeCurrency: 'USD' }], '$1,000,000'],
    ['no currency', [{ type: 'specialq', prize: 2500 }], '$2,500'],
    ['no prize', [{ type: 'specialq', prizeCurrency: 'EUR' }], '€0'],
    ['a currency without a symbol', [{ type: 'specialq', prize: 3000, prizeCurrency: 'BHD' }], 'BHD3,000'],
    ['a code that is not one', [{ type: 'specialq', prize: 10, prizeCurrency: 'DOLLARS' }], 'DOLLARS10'],
  ])('Given %s, Then the prize reads %s', (_case, draws, expected) => {
    expect(getSpecialDrawPrize(draws)).toBe(expected);
  });
});
