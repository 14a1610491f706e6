/*
 * Checks the sizing helpers with worked numbers and the shadow style once per platform. The
 * clamping test uses the same load-time safe height as the helper, so it does not depend on the
 * screen size of the test environment.
 */
import { Platform } from 'react-native';

import { MAX_SAFE_HEIGHT } from './constants';
import {
  generateBoxShadowStyle,
  getAdjustedFontSize,
  getAdjustedFontSizeLength,
  getClampedHeight,
  getHitSlop,
} from './metrics';

describe('screen metrics', () => {
  // A limit must be strictly above the length: 20 passes over the limit 20, stops at 30 and takes
  // 12. No limit is above 35, so the last size, 10, is used.
  it.each([
    [25, 12],
    [35, 10],
    [5, 15],
    [20, 12],
  ])('getAdjustedFontSizeLength(%p, [20, 30], [15, 12, 10]) gives %p', (length, expected) => {
    expect(getAdjustedFontSizeLength(length, [20, 30], [15, 12, 10])).toBe(expected);
  });

  it('Given a size of 0 or a missing size, Then the last size is used', () => {
    expect(getAdjustedFontSizeLength(5, [20, 30], [0, 12, 10])).toBe(10);
    // Length 25 stops at the second limit, but there is no second size, so the last one, 15, is
    // used.
    expect(getAdjustedFontSizeLength(25, [20, 30], [15])).toBe(15);
  });

  it('fits a text into a box, never above the maximum', () => {
    // The square root of 100 × 40 / 10 is 20, under the maximum of 40; with a maximum of 14, the
    // maximum wins.
    expect(getAdjustedFontSize(40, 100, 40, 10)).toBe(20);
    expect(getAdjustedFontSize(14, 100, 40, 10)).toBe(14);
  });

  it('clamps heights to the safe height and gives even hit slops', () => {
    expect(getClampedHeight(MAX_SAFE_HEIGHT + 100)).toBe(MAX_SAFE_HEIGHT);
    expect(getClampedHeight(10)).toBe(10);
    expect(getHitSlop(8)).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });

  it.each([
    ['ios', { shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.3, shadowRadius: 6 }],
    ['android', { elevation: 5, shadowColor: '#111111' }],
    ['web', {}],
  ] as const)('Given %s, Then the box shadow style is the platform form', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(generateBoxShadowStyle(0, 4, '#000000', 0.3, 6, 5, '#111111')).toEqual(expected);
  });
});
