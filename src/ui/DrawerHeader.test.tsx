import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerHeader, getDrawerTitleFontSize } from '@/ui/DrawerHeader';

// Design units unscaled, so sizes read as in the design.
jest.mock('react-native-size-matters', () => ({
  scale: (size: number) => size,
  verticalScale: (size: number) => size,
  moderateScale: (size: number) => size,
  moderateVerticalScale: (size: number) => size,
}));

describe('getDrawerTitleFontSize', () => {
  it.each([
    { title: '', size: 30 },
    { title: 'Profile', size: 30 },
    { title: 'Achievements', size: Math.sqrt((200 * 35) / 12) },
    { title: 'How to participate in every draw', size: 30 },
  ])('Given the title "$title", then its size is $size', ({ title, size }) => {
    expect(getDrawerTitleFontSize(title)).toBeCloseTo(size, 6);
  });
});

describe('DrawerHeader', () => {
  it('Given a title, then it is shown in MAGNOLIA, semi-bold, aligned left, on at most 2 lines', () => {
    render(<DrawerHeader title="Achievements" />);
    const title = screen.getByText('Achievements');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#EEE5FF',
      fontFamily: 'Montserrat-SemiBold',
      textAlign: 'left',
      lineHeight: 35,
      width: 200,
    });
    expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(24.15, 2);
  });

  it('Given a back handler, when the arrow is pressed, then it runs', () => {
    const onClose = jest.fn();
    render(<DrawerHeader title="Profile" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('drawer-header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Given no back handler, when the arrow is pressed, then nothing happens', () => {
    render(<DrawerHeader title="Profile" />);
    expect(() => fireEvent.press(screen.getByTestId('drawer-header-back'))).not.toThrow();
  });

  it.each([
    { logo: undefined, shown: true },
    { logo: true, shown: true },
    { logo: false, shown: false },
  ])('Given logo $logo, then the logo is shown: $shown', ({ logo, shown }) => {
    render(<DrawerHeader title="Profile" logo={logo} />);
    expect(screen.queryByTestId('drawer-header-logo') !== null).toBe(shown);
  });

  it('Given a left-to-right layout, then the arrow is not turned', () => {
    render(<DrawerHeader />);
    const arrow = screen.getByTestId('drawer-header-back').findByProps({ width: 24 });
    expect(StyleSheet.flatten(arrow.props.style)).toEqual({ transform: [{ rotate: '0deg' }] });
  });
});
