/*
 * Checks the title's font size first as a plain function and then through the rendered header. The
 * function tests fix the sizing rules: 0.8 em per letter of the longest word, 0.7 em per character
 * of a line, and a room of at most 200. The component tests then cover line count, colours, press
 * handling, the optional logo and what shrinks in a narrow row. The last one sends a layout event,
 * which is how a measured width reaches the sizing function.
 */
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
  // The size starts at 30 and drops only when the longest word needs it. "Personal" has 8 letters
  // and would fit at 200 / 6.4 = 31.25, so 30 stays; "participate" has 11, which gives 200 / 8.8 =
  // 22.73. An empty title divides by zero, and the resulting Infinity loses to 30 in Math.min.
  it.each([
    { title: '', size: 30 },
    { title: 'Profile', size: 30 },
    { title: 'Achievements', size: 200 / (12 * 0.8) },
    { title: 'Personal details', size: 30 },
    { title: 'How to participate', size: 200 / (11 * 0.8) },
    { title: 'Comment participer', size: 200 / (10 * 0.8) },
  ])('Given the title "$title", then its size is $size', ({ title, size }) => {
    expect(getDrawerTitleFontSize(title)).toBeCloseTo(size, 6);
  });

  it('Given words that need more than two lines at the size of the longest word, then the title shrinks until they fit in two', () => {
    // At 22.73 a line holds floor(200 / 15.91) = 12 characters and these words take four lines.
    // "How to participate" needs 18, which fits only from about 15.87 downwards.
    const size = getDrawerTitleFontSize('How to participate in every draw');
    expect(size).toBeLessThan(200 / (11 * 0.8));
    // Two lines of 0.7 em per character: "How to participate" and "in every draw".
    expect(Math.floor(200 / (size * 0.7))).toBeGreaterThanOrEqual('How to participate'.length);
    // Here the longest word alone would allow 150 / 6.4 = 23.44, but a line then holds 9
    // characters and the four words take four lines.
    expect(getDrawerTitleFontSize('Personal details and settings', 150)).toBeLessThan(150 / (8 * 0.8));
  });

  it('Given less room than 200 on a narrow screen, then one word shrinks to that room and never grows past 200', () => {
    expect(getDrawerTitleFontSize('Achievements', 150)).toBeCloseTo(150 / (12 * 0.8), 6);
    // The room is the smaller of the given width and 200, so 260 gives the same size as the
    // default.
    expect(getDrawerTitleFontSize('Achievements', 260)).toBeCloseTo(200 / (12 * 0.8), 6);
    expect(getDrawerTitleFontSize('Notifications', 260)).toBeCloseTo(200 / (13 * 0.8), 6);
    // A single word has two limits: the area rule gives about 22.91 and the width rule 18.75, and
    // the smaller one wins.
    expect(getDrawerTitleFontSize('Scoreboard', 150)).toBeCloseTo(Math.min(Math.sqrt((150 * 35) / 10), 150 / (10 * 0.8)), 6);
    expect(getDrawerTitleFontSize('Personal details', 150)).toBeCloseTo(150 / (8 * 0.8), 6);
  });
});

describe('DrawerHeader', () => {
  // The line count depends only on whether the title contains a space.
  it.each([
    { title: 'How to participate', lines: 2 },
    { title: 'Achievements', lines: 1 },
  ])('Given the title "$title", then it may take $lines line(s), shrinking to fit', ({ title, lines }) => {
    render(<DrawerHeader title={title} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(lines);
    expect(screen.getByText(title).props.adjustsFontSizeToFit).toBe(true);
  });

  it('Given a title, then it is shown in MAGNOLIA, semi-bold, aligned left', () => {
    render(<DrawerHeader title="Achievements" />);
    const title = screen.getByText('Achievements');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#EEE5FF',
      fontFamily: 'Montserrat-SemiBold',
      textAlign: 'left',
      lineHeight: 35,
      width: 200,
    });
    // No layout event has been sent, so the width is still the initial 200: 200 / (12 * 0.8) =
    // 20.83.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(20.83, 2);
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

  // An undefined logo takes the parameter's default of true, so only an explicit false hides it.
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
    // findByProps throws unless exactly one element matches; 24 is the arrow's width because
    // scaling is mocked to return its input.
    const arrow = screen.getByTestId('drawer-header-back').findByProps({ width: 24 });
    expect(StyleSheet.flatten(arrow.props.style)).toEqual({ transform: [{ rotate: '0deg' }] });
  });

  it('Given a row narrower than arrow, title and logo, then the title gives way and the arrow and logo keep their sizes', () => {
    render(<DrawerHeader title="Achievements" />);
    // The title can give way only if the row part around it shrinks as well, so both are checked
    // for flexShrink 1 and minWidth 0.
    const start = screen.getByTestId('drawer-header-title').parent?.parent;
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header-title').props.style)).toMatchObject({
      width: 200,
      flexShrink: 1,
      minWidth: 0,
    });
    expect(StyleSheet.flatten(start?.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header-logo').props.style)).toMatchObject({
      width: 80,
      height: 45,
      flexShrink: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header-back').props.style)).toMatchObject({ flexShrink: 0 });
  });

  it('Given the title is laid out narrower than 200, then a one-word title is sized for the room it has', () => {
    render(<DrawerHeader title="Achievements" />);
    const title = screen.getByTestId('drawer-header-title');
    // The layout handler stores 150 as the title's width, and the redraw sizes the word as 150 /
    // 9.6 = 15.625.
    fireEvent(title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 35 } } });
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header-title').props.style).fontSize).toBeCloseTo(
      150 / (12 * 0.8),
      6,
    );
  });
});
