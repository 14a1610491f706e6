/*
 * Checks the taller minimum line AppText uses when isRTL is true, with the scaling functions
 * mocked to return sizes unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));
jest.mock('react-native-size-matters', () => ({
  scale: (size: number) => size,
  verticalScale: (size: number) => size,
  moderateScale: (size: number) => size,
  moderateVerticalScale: (size: number) => size,
}));

describe('AppText right to left (Arabic)', () => {
  // The minimum is 1.3 times the type, rounded up: 16 gives 20.8, so 21, and 30 gives 39. For 12
  // and 20 it is 15.6 and 26, so their own lines of 16 and 30 stay.
  it.each([
    [{ fontSize: 16, lineHeight: 16 }, 21],
    [{ fontSize: 30, lineHeight: 20 }, 39],
    [{ fontSize: 12, lineHeight: 16 }, 16],
    [{ fontSize: 20, lineHeight: 30 }, 30],
  ])('Given the style %j, then its lines are %d tall: room for the letters above and below the line', (style, lineHeight) => {
    render(<AppText style={style}>نص</AppText>);
    expect(StyleSheet.flatten(screen.getByText('نص').props.style).lineHeight).toBe(lineHeight);
  });
});
