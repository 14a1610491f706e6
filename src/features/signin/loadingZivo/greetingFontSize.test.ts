/*
 * Checks both ends of the greeting's sizing: ordinary texts keep the full size, long names shrink
 * until the floor holds.
 */
import { fontSize } from '@/ui/theme/fonts';
import { greetingFontSize } from './greetingFontSize';

describe('greetingFontSize', () => {
  it.each([
    ['Let’s start Zivoing!', 360],
    ['Welcome back, Abdulrahman!', 390],
    ['هيا نبدأ مع Zivo!', 430],
  ])('keeps "%s" at its own size at %i px', (text, width) => {
    expect(greetingFontSize(text, width)).toEqual({ fontSize: fontSize.xxxl, lineHeight: fontSize.xxxxl });
  });

  it('shrinks a long name, line height in proportion, down to the smallest size', () => {
    // This text has 14 + 66 + 1 = 81 characters, enough to shrink but not to reach the floor; the
    // name repeated 37 times below gives 422 and does reach it.
    const longer = greetingFontSize(`Welcome back, ${'Abdulrahman'.repeat(6)}!`, 390);
    expect(longer.fontSize).toBeLessThan(fontSize.xxxl);
    expect(longer.fontSize).toBeGreaterThan(fontSize.xxxxs);
    // Close, not equal: the line height is the size times a ratio, and dividing it back can leave
    // a rounding error.
    expect(longer.lineHeight / longer.fontSize).toBeCloseTo(fontSize.xxxxl / fontSize.xxxl);
    expect(greetingFontSize(`Welcome back, ${'Abdulrahman'.repeat(37)}!`, 390).fontSize).toBe(fontSize.xxxxs);
  });
});
