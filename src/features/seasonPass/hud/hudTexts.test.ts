/*
 * Checks the prize figure and the opening row of the list as plain functions, without rendering.
 */
import type { SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { prizeAmount, targetLevelIndex } from './hudTexts';

/**
 * Only `claimed` varies, as it alone decides the row; the cast admits a record with nothing but
 * its track.
 */
const track = (claimed: boolean[]) =>
  ({
    track: claimed.map((c, i) => ({ level: i + 1, claimed: c, reached: true, premium: false, highlighted: false, reward: { type: 'coins', amount: 1 } })),
  }) as SeasonPassTrackRecord;

describe('HUD figures', () => {
  it.each([
    [0, '100,000'],
    [3, '400,000'],
    [9, '1,000,000'],
  ])('Given %d participation levels, Then the prize reads %s', (count, text) => {
    expect(prizeAmount(count)).toBe(text);
  });

  // With two claimed, the third row, index 2, is next. With all claimed the last row is used, and
  // an empty track gives 0 rather than -1.
  it.each([
    ['the first level unclaimed', [false, false], 0],
    ['two claimed, then one not', [true, true, false], 2],
    ['every level claimed', [true, true, true], 2],
    ['no levels', [], 0],
  ])('Given %s, Then the list opens on row %d', (_case, claimed, index) => {
    expect(targetLevelIndex(track(claimed))).toBe(index);
  });
});
