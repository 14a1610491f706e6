/*
 * Checks the number, text and time helpers against fixed inputs. The helpers that read the current
 * time run under a fake clock, which is handed back after each test.
 */
import { formatNumber, formatTime, getCurrentDateDDMMYYYY, numnbersOnly, titleCase } from './format';
import { getUTCEndOfDayTime, serverDateToMs } from './serverDate';

describe('formatNumber', () => {
  // Math.round sends halves towards positive infinity, so 12.5 gives 13 but -1234.5 gives -1,234.
  it.each([
    [1234567.6, '1,234,568'],
    [999, '999'],
    [1000, '1,000'],
    [0.4, '0'],
    [-1234.5, '-1,234'],
    ['25000', '25,000'],
    ['12.5', '13'],
  ])('Given %p, Then it reads %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('Given a text that is not a number, Then it is shown as it is', () => {
    expect(formatNumber('n/a')).toBe('n/a');
  });
});

describe('text helpers', () => {
  it('titleCase upper-cases only the first character', () => {
    expect(titleCase('gold tier')).toBe('Gold tier');
    expect(titleCase('')).toBe('');
  });

  // The first text mixes Arabic-Indic digits with a Latin 3, which is allowed; a space is not a
  // digit, so "12 3" fails.
  it.each([
    ['\u0661\u0662\u06633', true],
    ['\u06F1\u06F2', true],
    ['0123456789', true],
    ['12a', false],
    ['12 3', false],
    ['', true],
  ])('numnbersOnly(%p) is %p', (text, expected) => {
    expect(numnbersOnly(text)).toBe(expected);
  });
});

describe('time helpers', () => {
  afterEach(() => jest.useRealTimers());

  it('Given a start 125 400 ms ago, Then formatTime gives 125 whole seconds', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    // 125,400 ms is 125.4 seconds, and the fraction is cut off, not rounded.
    expect(formatTime(1_700_000_000_000 - 125_400)).toBe(125);
  });

  it('Given 5 March 2024, Then the current date reads 05/03/2024', () => {
    // Month index 2 is March. The date is built and formatted in local time, so the result is the
    // same in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
    expect(getCurrentDateDDMMYYYY()).toBe('05/03/2024');
  });

  it('Given a server date-time, Then it reads as that UTC instant', () => {
    // The text names no zone; reading it as local time would shift the hour on a machine outside
    // UTC.
    expect(getUTCEndOfDayTime('2024-03-05 21:00:00').toISOString()).toBe('2024-03-05T21:00:00.000Z');
    expect(serverDateToMs('2024-03-05 21:00:00')).toBe(Date.UTC(2024, 2, 5, 21));
  });
});
