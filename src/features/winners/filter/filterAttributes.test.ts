/*
 * Checks the filter's pure helpers without rendering anything: the header text, the order of
 * picks, the list of years and the order of the dropdowns.
 */
import { i18n } from '@/i18n/i18n';
import { filterAttributes, joinPicks, picksHeaderText, togglePick } from './filterAttributes';
import { getFilterYears } from './getFilterYears';

/**
 * The value defaults to the label in lower case, so a joined "gold" shows that values and not
 * labels were used.
 */
const option = (label: string, value = label.toLowerCase()) => ({ label, value });

describe('winners filter helpers', () => {
  it.each([
    [[option('Cash'), option('Gold'), option('Car')], 'Cash, Gold ...'],
    [[option('Cash'), option('Gold')], 'Cash, Gold '],
    [[option('Cash')], 'Cash '],
    [[option('Cash'), option('', 'blank')], 'Cash '],
    [[], undefined],
  ])('reads the picks %j as %p', (picks, text) => {
    // The exact strings matter, trailing space included. In the fourth case the second pick has an
    // empty label, so neither it nor a comma is shown.
    expect(picksHeaderText(picks)).toBe(text);
  });

  it('adds picks in order and removes one picked again', () => {
    const picks = togglePick(togglePick(togglePick([], option('Gold')), option('Cash')), option('Car'));
    expect(joinPicks(picks)).toBe('gold,cash,car');
    expect(joinPicks(togglePick(picks, option('Gold')))).toBe('cash,car');
  });

  it('offers this year and the ten before, newest first', () => {
    // Months count from 0, so 5 is June. The fixed date keeps the expected years independent of
    // the clock.
    expect(getFilterYears(new Date(2026, 5, 1)).map((year) => year.value)).toEqual([
      '2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016',
    ]);
  });

  it('lists prize types, amounts, then years, with the years even without server options', () => {
    const dropdowns = filterAttributes([], [], i18n.t);
    expect(dropdowns.map((d) => [d.id, d.title, d.options.length])).toEqual([
      ['prizeType', 'Prize Type', 0],
      ['amount', 'Amount', 0],
      ['year', 'Year', 11],
    ]);
  });
});
