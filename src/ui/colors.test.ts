/*
 * Guards the colour table and its copies in both themes. The tests pin the number of names, the
 * first and last name and a few sample values, then run through every entry to check its format
 * and its presence in the themes.
 */
import { COLOR_LIST } from '@/ui/colors';
import { AppDarkTheme, AppLightTheme } from '@/ui/theme/themes';

/**
 * Three-digit short forms fail. In the eight-digit form the last pair is the alpha: B3 is 179 of
 * 255, about 70%.
 */
const HEX = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

describe('COLOR_LIST', () => {
  it('holds the 303 named colours in their order', () => {
    const names = Object.keys(COLOR_LIST);
    expect(names).toHaveLength(303);
    expect(names[0]).toBe('BLACK');
    expect(names[names.length - 1]).toBe('LILAC');
  });

  it.each([
    ['GRAY', '#00000029'],
    ['BLACK_70_OPACITY', '#000000B3'],
    ['WHITE_50_OPACITY', '#FFFFFF80'],
    ['TRANSPARENT', 'transparent'],
    ['BLUE_SHIELD', '#00ff9d'],
    ['DRAWER_ITEM_ICON_DEFAULT_COLOR', '#ecd0ff'],
    ['SHEET', '#F4F4F4'],
    ['DARKISH_WHITE_1', '#F4F4F4'],
  ] as const)('Given the name %s, then it reads %s', (name, value) => {
    expect(COLOR_LIST[name]).toBe(value);
  });

  it('holds only colour texts: hex with six or eight digits, or the keyword transparent', () => {
    // Collects the offending pairs, so a failure prints their names and values.
    const bad = Object.entries(COLOR_LIST).filter(([, v]) => v !== 'transparent' && !HEX.test(v));
    expect(bad).toEqual([]);
  });

  it('gives the same value for every name in the light and dark themes', () => {
    for (const [name, value] of Object.entries(COLOR_LIST)) {
      expect(AppLightTheme.colors[name as keyof typeof COLOR_LIST]).toBe(value);
      expect(AppDarkTheme.colors[name as keyof typeof COLOR_LIST]).toBe(value);
    }
    // PRIMARY differs between the themes, so adding it to COLOR_LIST would break the loop above.
    expect(AppLightTheme.colors.PRIMARY).toBe('#C7ABD9');
    expect(AppDarkTheme.colors.PRIMARY).toBe('#490CAC');
  });
});
