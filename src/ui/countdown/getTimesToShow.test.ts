/*
 * Checks how seconds split into padded texts, including fractions, negative values and NaN.
 */
import { getTimesToShow } from '@/ui/countdown/getTimesToShow';

describe('getTimesToShow', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; 8640000 shows that 100 days keep their third
  // digit.
  it.each([
    [90061, '01', '01', '01', '01'],
    [59.9, '00', '00', '00', '59'],
    [-5, '00', '00', '00', '00'],
    [0, '00', '00', '00', '00'],
    [8640000, '100', '00', '00', '00'],
    [86399, '00', '23', '59', '59'],
    [Number.NaN, '00', '00', '00', '00'],
  ])('given %p seconds, shows %s days %s hours %s minutes %s seconds', (seconds, days, hours, mins, secs) => {
    expect(getTimesToShow(seconds)).toEqual({
      shownDays: days,
      shownHours: hours,
      shownMins: mins,
      shownSecs: secs,
    });
  });
});
