/*
 * Checks the rules behind the home figures: when the buy dot appears, how draws are ordered, how a
 * count is printed, and when the million-draw section exists. The cases call the functions
 * directly with small literal inputs, and nothing is rendered. The i18n import loads the
 * translations module ahead of the modules under test.
 */
import '@/i18n/i18n';
import { getSortedDrawsTooltip, wholeNumber } from './drawsTooltip';
import { isBuyDotShown } from './HomeValuesSection';
import { getMillionProgress } from '../million/millionProgress';

describe('values section', () => {
  // Zero gems light the dot even with no offers; with gems left it takes an offer such as a season
  // pass.
  it.each([
    [0, [], true],
    [5, [], false],
    [5, undefined, false],
    [5, [{ type: 'seasonPass' }], true],
  ])('Given gems %i and offers %j, Then the buy dot shows: %s', (gems, offers, shown) => {
    expect(isBuyDotShown(gems, offers)).toBe(shown);
  });

  it('Given ["special" joined, "app", "specialq" joined], Then the tooltip lists special, specialq, app', () => {
    const draws = [
      { name: 'S', type: 'special', hasParticipated: true },
      { name: 'A', type: 'app', hasParticipated: false },
      { name: 'Q', type: 'specialq', hasParticipated: true },
    ];
    expect(getSortedDrawsTooltip(draws).map((d) => d.type)).toEqual(['special', 'specialq', 'app']);
    // Guards the copy: sorting in place would reorder the caller's own array.
    expect(draws.map((d) => d.type)).toEqual(['special', 'app', 'specialq']);
  });

  it.each([
    [12345.9, '12345'],
    [undefined, '0'],
  ])('Given %p, Then it shows %s: whole digits, no separators', (value, shown) => {
    expect(wholeNumber(value)).toBe(shown);
  });
});

describe('million-draw progress', () => {
  const million = (threshold?: number) => [{ type: 'app' }, { type: 'million', threshold }];
  // The fill is chances over threshold, 120 / 500 = 0.24, while the marker is held back from the
  // ends: 0.24 becomes 0.3 and 0.9 becomes 0.8.
  it.each([
    [120, 0.24, 0.3],
    [250, 0.5, 0.5],
    [450, 0.9, 0.8],
  ])('Given threshold 500 and season chances %i, Then fill %f and marker %f', (chances, fill, marker) => {
    expect(getMillionProgress(million(500), chances)).toMatchObject({ progress: fill, marker, chances, threshold: 500 });
  });

  // Exactly 500 of 500 already hides the section, so the limit is inclusive.
  it.each([
    ['500 chances', million(500), 500],
    ['more chances', million(500), 700],
    ['no million draw', [{ type: 'app' }], 10],
    ['no threshold', million(undefined), 10],
  ])('Given %s, Then no section', (_case, draws, chances) => {
    expect(getMillionProgress(draws, chances)).toBeUndefined();
  });
});
