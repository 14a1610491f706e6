/*
 * Checks the pure progress functions on pairs of count and target, odd ones included: past the
 * target, no target, and below zero. Widths are compared unscaled, on the 289-unit track.
 */
import '@/i18n/i18n';
import { COLOR_LIST } from '@/ui/colors';
import { getDotLeft, getProgressColors, getProgressWidth, getStatusText } from './questTaskProgress';

// For 1 of 4 the fill is 289 / 4 = 72.25, and the marker starts half its size earlier, at 63.25.
// For 6 of 5 the fill stops at 289 and the marker at 289 - 18 = 271.
describe('task progress', () => {
  // current, target, status text, filled width, marker's place
  it.each<[number, number, string, number, number]>([
    [0, 4, ' ', 0, 0],
    [1, 4, ' ', 72.25, 63.25],
    [2, 4, 'Halfway There!', 144.5, 135.5],
    [3, 4, 'Almost There!', 216.75, 207.75],
    [4, 4, 'Completed!', 289, 271],
    [1, 1, 'Completed!', 289, 271],
    [1, 2, 'Halfway There!', 144.5, 135.5],
    [3, 7, ' ', (3 / 7) * 289, (3 / 7) * 289 - 9],
    [4, 7, 'Almost There!', (4 / 7) * 289, (4 / 7) * 289 - 9],
    [6, 5, 'Almost There!', 289, 271],
    [0, 0, 'Completed!', 289, 271],
    [2, 0, ' ', 289, 271],
    [-3, 4, ' ', 0, 0],
  ])('%s of %s reads "%s", fills %s and puts the marker at %s', (current, target, status, width, dot) => {
    expect(getStatusText(current, target)).toBe(status);
    expect(getProgressWidth(current, target)).toBeCloseTo(width);
    expect(getDotLeft(current, target)).toBeCloseTo(dot);
  });

  // 6 of 5 stays orange because complete means equal.
  it.each([
    [4, 4, [COLOR_LIST.GREEN_COMPLETE_SHADOW, COLOR_LIST.DARK_GREEN_1]],
    [6, 5, [COLOR_LIST.ORANGE_LOADING, COLOR_LIST.ORANGE_1, COLOR_LIST.DARK_ORANGE_DARK]],
  ])('%s of %s is drawn in %j', (current, target, colors) => {
    expect(getProgressColors(current, target)).toEqual(colors);
  });
});
