/*
 * Checks the size arithmetic and the fixed text presets, comparing scaled sizes with moderateScale
 * itself so that the expectations hold for whatever window size the tests run in.
 */
import { moderateScale } from '@/ui/scaling';
import { defaultBold, defaultStyling, scaleByFactor, scaleSize } from './htmlTextPresets';

describe('the HTML text presets', () => {
  it('Given a size and a factor, then scaleByFactor takes three quarters of the factor off before the moderate scale', () => {
    expect(scaleByFactor(20, 10)).toBe(moderateScale(12.5));
  });

  it('Given its own ratio and scaler, then scaleByFactor uses them', () => {
    // 20 − 10 × 0.5 is 15, which the given scaler doubles to 30.
    expect(scaleByFactor(20, 10, 0.5, (size) => size * 2)).toBe(30);
  });

  it('Given 20, 30 and 9, then scaleSize gives the moderate scales of 13.25 and 23.25', () => {
    // Both sizes lose the same 9 × 0.75 = 6.75: 20 becomes 13.25 and 30 becomes 23.25.
    expect(scaleSize(20, 30, 9)).toEqual({ fontSize: moderateScale(13.25), lineHeight: moderateScale(23.25) });
  });

  it('Given a line height, then defaultStyling keeps it with the kit body text', () => {
    expect(defaultStyling(22)).toEqual({ fontSize: 16, lineHeight: 22, textAlign: 'left', color: '#000' });
  });

  it('Given the test platform, then defaultBold draws black, left and in the bold family, at the weight of its platform', () => {
    // Jest runs as iOS.
    expect(defaultBold).toEqual({ fontWeight: '900', color: '#000', textAlign: 'left', fontFamily: 'bold' });
  });
});
