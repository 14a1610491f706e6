/*
 * Checks when the login-streak entry shows, against a fixed time instead of the machine's clock.
 * Each case changes a few fields of a default streak and passes it to the function together with
 * that time.
 */
import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { isStreakVisible } from './isStreakVisible';

const NOW = Date.UTC(2024, 5, 15, 12);
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * The defaults alone give a hidden streak: completed, never unlocked, and in a season that has
 * already started. A case that expects true therefore owes it to the fields it sets.
 */
function streak(fields: Partial<LoginStreakRecord>): LoginStreakRecord {
  return {
    status: 'complete',
    rewards: [],
    daysLeft: -1,
    seasonStartDate: new Date(NOW - 30 * 24 * HOUR),
    seasonEndDate: new Date(NOW + 30 * 24 * HOUR),
    ...fields,
  };
}

describe('isStreakVisible', () => {
  // Hours are truncated before the comparison with 48: 48 h 59 min counts as 48 and still shows,
  // while 49 h does not. The last case is also past that limit, but shows because its season
  // starts an hour after NOW.
  it.each([
    ['no streak', undefined, false],
    ['a running streak with days left', streak({ status: 'active', daysLeft: 3 }), true],
    ['a running streak on its last day', streak({ status: 'active', daysLeft: 0 }), true],
    ['a running streak past its days', streak({ status: 'active', daysLeft: -1 }), false],
    ['a completed streak unlocked 48 h 59 min ago', streak({ lastUnlockDate: new Date(NOW - 48 * HOUR - 59 * MINUTE) }), true],
    ['a completed streak unlocked 49 h ago', streak({ lastUnlockDate: new Date(NOW - 49 * HOUR) }), false],
    ['a completed streak never unlocked', streak({}), false],
    [
      'a completed streak unlocked just now in an ended season',
      streak({ lastUnlockDate: new Date(NOW - HOUR), seasonEndDate: new Date(NOW - MINUTE) }),
      false,
    ],
    [
      'a completed streak unlocked 49 h ago in a season not yet started',
      streak({ lastUnlockDate: new Date(NOW - 49 * HOUR), seasonStartDate: new Date(NOW + HOUR) }),
      true,
    ],
  ])('Given %s, Then it shows: %p', (_name, record, expected) => {
    expect(isStreakVisible(record, NOW)).toBe(expected);
  });
});
