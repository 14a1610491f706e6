/*
 * Checks the prize and date texts against fixed examples.
 */
import { formatPrize, formatWinnerDate, LIST_DATE_PATTERN, SEARCH_DATE_PATTERN } from './winnerDisplay';

describe('winner display', () => {
  // 1234.6 becomes 1,235: amounts are rounded to whole numbers.
  it.each([
    ['$', 1000000, '$1,000,000'],
    ['AED', 250, 'AED250'],
    ['SAR', 1234.6, 'SAR1,235'],
  ])('writes %p %p as %p', (currency, amount, text) => {
    expect(formatPrize(currency, amount)).toBe(text);
  });

  // The empty date returns early, while "not a date" is stopped by the finite-number check; both
  // give empty text.
  it.each([
    ['2025-03-05 12:00:00', LIST_DATE_PATTERN, 'Mar 05,2025'],
    ['2025-03-05 12:00:00', SEARCH_DATE_PATTERN, '05/03/2025'],
    ['not a date', LIST_DATE_PATTERN, ''],
    ['', SEARCH_DATE_PATTERN, ''],
  ])('writes the server date %p with %p as %p', (date, pattern, text) => {
    expect(formatWinnerDate(date, pattern)).toBe(text);
  });
});
