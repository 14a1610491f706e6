/*
 * These tests read the flattened style of the kit text for its defaults, a caller's style and the
 * typography registry. The registry is shared state set through AppFonts, so each typography test
 * registers what it needs before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateVerticalScale } from '@/ui/scaling';
import { AppFonts } from '../AppFonts';
import { KitText } from './KitText';

const styleOf = (testID = 'INPUT_TEXT') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('KitText', () => {
  // Registered styles outlive a render. An empty set after each test keeps them from reaching
  // later ones.
  afterEach(() => AppFonts({}));

  it('Given no props, then it draws an empty, black, left-aligned text with the scaled line height of 10', () => {
    render(<KitText />);

    expect(screen.getByTestId('INPUT_TEXT').props.children).toBe('');
    // An exact comparison: any extra key, such as a font size from a default typography, would
    // fail it.
    expect(styleOf()).toEqual({ color: 'black', textAlign: 'left', lineHeight: moderateVerticalScale(10) });
  });

  it('Given a style list red then blue and a colour prop, then the merged list wins and draws blue', () => {
    render(
      <KitText color="green" style={[{ color: 'red' }, { color: 'blue' }]}>
        Hello
      </KitText>,
    );
    // Within the list the later entry wins, and the list as a whole is applied after the colour
    // prop.
    expect(styleOf().color).toBe('blue');
  });

  describe('typography', () => {
    it('Given a registered name, then its style applies and the line height adds its font size', () => {
      AppFonts({ heading: { fontSize: 20, fontFamily: 'Heading' } });
      render(
        <KitText typography="heading" lineHeight={5}>
          Title
        </KitText>,
      );
      // The line height is the unscaled font size, 20, plus the scaled 5.
      expect(styleOf()).toMatchObject({ fontSize: 20, fontFamily: 'Heading', lineHeight: 20 + moderateVerticalScale(5) });
    });

    it('Given no name, then the registry default applies', () => {
      AppFonts({ body: { fontSize: 12 } }, 'body');
      render(<KitText>Body</KitText>);
      expect(styleOf().fontSize).toBe(12);
    });

    it('Given a name the registry lacks, then no typography applies', () => {
      AppFonts({ body: { fontSize: 12 } });
      render(<KitText typography="missing">Body</KitText>);
      expect(styleOf().fontSize).toBeUndefined();
      expect(styleOf().lineHeight).toBe(moderateVerticalScale(10));
    });
  });
});
