/*
 * Checks the streak's pure helpers against tables of inputs and expected results: countdown label,
 * reward picture, amount text and unlock timer. Nothing is rendered, and time comes in as an
 * argument, so no clock has to be faked.
 */
import { i18n } from '@/i18n/i18n';
import { getCountdownData } from './card/getCountdownData';
import { amountText } from './card/streakTiles';
import { getStreakRewardImage } from './reward/getStreakRewardImage';
import { getTimeToUnlock } from './reward/getTimeToUnlock';

/**
 * A fixed moment in UTC. `at` gives dates relative to it in hours, negative for the past, and
 * fractions such as 47.5 test the rounding.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const HOUR = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR);

// The complete rows fit a 48-hour window counted in whole hours since the unlock: 47.5 h counts as
// 47, and 48 - 47 leaves 1, although the season ends in 10 h. A nearer season end wins, so 30
// minutes reads 0. While running with no days left the window is 24 hours: 24 - 6 = 18.
describe('getCountdownData', () => {
  // [case, daysLeft, start, end, allDone, complete, lastUnlock, key, number, urgent]
  it.each([
    ['start 23.5 h ahead', 5, at(23.5), at(500), false, false, undefined, 'common.startsInHours', 23, false],
    ['start 49 h ahead', 5, at(49), at(500), false, false, undefined, 'common.startsInDays', 2, false],
    ['complete, unlocked 47.5 h ago, end in 10 h', 0, at(-200), at(10), false, true, at(-47.5), 'common.endsInHours', 1, true],
    ['the same, all done', 0, at(-200), at(10), true, true, at(-47.5), 'common.endsInHours', 1, false],
    ['complete, unlocked 10 h ago, end in 30 min', 0, at(-200), at(0.5), false, true, at(-10), 'common.endsInHours', 0, true],
    ['complete, unlocked 50 h ago (never below 0)', 0, at(-200), at(100), false, true, at(-50), 'common.endsInHours', 0, true],
    ['running, 3 days left', 3, at(-50), at(500), false, false, at(-2), 'common.endsInDays', 3, false],
    ['running, none left, unlocked 6 h ago', 0, at(-50), at(500), false, false, at(-6), 'common.endsInHours', 18, false],
  ])('Given %s, Then the label and urgency are the listed ones', (_case, daysLeft, start, end, allDone, complete, last, key, number, urgent) => {
    expect(getCountdownData(daysLeft, start, end, allDone, complete, last, NOW)).toEqual({
      countdownLabel: i18n.t(key, { number }),
      showAsUrgent: urgent,
    });
  });
});

describe('day tiles', () => {
  // Seven gems give another picture on day 7 than on day 6. With 1 gem, 6 and 7 coins share a
  // picture but differ in width, 75 against 80.
  it.each([
    ['day 7 with 7 gems', 0, 7, 7, 'gemsTenDay7', 120],
    ['day 6 with 7 gems', 0, 7, 6, 'gemsSevenToNine', 85],
    ['coins 6 + gems 1', 6, 1, 3, 'coinsFiveGemsTwo', 75],
    ['coins 7 + gems 1', 7, 1, 3, 'coinsFiveGemsTwo', 80],
    ['neither', 0, 0, 2, 'coinsChest', 80],
  ])('Given %s, Then the picture and width are the listed ones', (_case, coins, gems, day, name, width) => {
    expect(getStreakRewardImage(coins, gems, day)).toMatchObject({ name, width });
  });

  // A coin amount of 0 that is given still shows, as "0 + 3", while a missing one is left out, as
  // "2".
  it.each([
    [{ coins: 0, gems: 3 }, '0 + 3'],
    [{ gems: 2 }, '2'],
    [{ coins: 100 }, '100'],
    [{}, '0'],
  ])('Given the reward %j, Then the amount reads %s', (reward, text) => {
    expect(amountText({ ...reward, unlocked: true, claimed: false, missed: false })).toBe(text);
  });

  // 25 h and 61,000 ms are 90,061 seconds: 25 hours, 61 seconds over, so 1 minute and 1 second.
  // The second row shows that part seconds are cut, not rounded up to a minute.
  it.each([
    [25 * HOUR + 61_000, '25:01:01'],
    [59_999, '00:00:59'],
  ])('Given %i ms to unlock, Then the timer reads %s', (ms, text) => {
    expect(getTimeToUnlock(ms)).toBe(text);
  });
});
