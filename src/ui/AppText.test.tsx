/*
 * Checks the style and props AppText hands to its text element left to right. The style is built
 * in layers, from weakest to strongest: properties and their defaults, the header type, the
 * caller's style, then the line height correction. Scaling is mocked to the identity, so expected
 * sizes are plain numbers.
 */
import { DefaultTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

// Design units unscaled, so sizes read as in the design.
jest.mock('react-native-size-matters', () => ({
  scale: (size: number) => size,
  verticalScale: (size: number) => size,
  moderateScale: (size: number) => size,
  moderateVerticalScale: (size: number) => size,
}));

/**
 * Flattened because the style can arrive as nested layers, in which the later one wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('Given only text, then it is in the app face, 16 on a line of 16, aligned left, opaque, not underlined, in the light text colour', () => {
    render(<AppText>Hello</AppText>);
    // toEqual compares the whole style, so a property added to the base makes this test fail.
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'Montserrat-Regular',
      fontSize: 16,
      lineHeight: 16,
      textAlign: 'left',
      opacity: 1,
      textDecorationLine: 'none',
      color: DefaultTheme.colors.text,
    });
  });

  // A missing lineHeight means the default of 16. Below the type size it becomes 1.2 times the
  // type: 45 gives 54, 30 gives 36. A line equal to the type, 20 on 20, is kept.
  it.each([
    [{ fontSize: 45 }, 54],
    [{ fontSize: 30, lineHeight: 20 }, 36],
    [{ fontSize: 12 }, 16],
    [{ fontSize: 20, lineHeight: 20 }, 20],
  ])('Given the style %j, then its lines are %d tall: never shorter than the type', (style, lineHeight) => {
    render(<AppText style={style}>Sized</AppText>);
    expect(styleOf('Sized').lineHeight).toBe(lineHeight);
  });

  it('Given the bottom-sheet header type and a colour, then the header look wins over the properties', () => {
    render(
      <AppText type="bottom-sheet-header" color="#FF0000" fontSize={12} lineHeight={12}>
        Quests
      </AppText>,
    );
    // The header's line of 35 is above its type of 28, so no correction applies.
    expect(styleOf('Quests')).toMatchObject({
      color: '#2C1C4A',
      fontSize: 28,
      lineHeight: 35,
      fontFamily: 'Montserrat-Bold',
    });
  });

  it("Given the header type and a colour in the caller's style, then the style wins", () => {
    render(
      <AppText type="bottom-sheet-header" style={{ color: '#FF0000' }}>
        Quests
      </AppText>,
    );
    expect(styleOf('Quests').color).toBe('#FF0000');
  });

  // Zero must survive: defaults replace only undefined, and a line of 0 is not shorter than a type
  // of 0, so it is not raised.
  it.each([
    { props: { opacity: 0 }, expected: { opacity: 0 } },
    { props: { underlined: true }, expected: { textDecorationLine: 'underline' } },
    { props: { fontSize: 0, lineHeight: 0 }, expected: { fontSize: 0, lineHeight: 0 } },
    { props: { textAlign: 'center' as const, color: '#000000' }, expected: { textAlign: 'center', color: '#000000' } },
  ])('Given $props, then they are used unchanged', ({ props, expected }) => {
    render(<AppText {...props}>Text</AppText>);
    expect(styleOf('Text')).toMatchObject(expected);
  });

  it('Given text-element settings, then they reach the text element', () => {
    const onPress = jest.fn();
    render(
      <AppText numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        Long
      </AppText>,
    );
    const text = screen.getByText('Long');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
