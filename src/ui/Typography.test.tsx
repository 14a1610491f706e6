/*
 * Checks the style and the text that Typography finally draws. The style tests cover the order in
 * which base, variant and caller's style are merged; the text tests cover translation keys,
 * defaults and language changes. The i18n instance is shared by all the tests, so its language is
 * put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { COLOR_LIST } from '@/ui/colors';
import { Typography, type TypographyVariant } from '@/ui/Typography';

/**
 * Flattens the style array into one object, so the tests see the value that wins for each
 * property.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  // Read while the suite is being set up, before any test has switched the language.
  const startLanguage = i18n.language;
  // Changing the language re-renders mounted components that use translations, hence the act
  // wrapper here and in the tests.
  afterEach(async () => {
    await act(() => i18n.changeLanguage(startLanguage));
  });

  // The comparison is exact, so an extra property such as a lineHeight on the default variant
  // would fail it.
  it('Given no variant and no style, then the text is white, 16 units, Montserrat-Arabic light, spaced 0.3', () => {
    render(<Typography>Hello</Typography>);
    expect(styleOf('Hello')).toEqual({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'Montserrat-Arabic-Light',
      letterSpacing: 0.3,
    });
  });

  // These rows list only part of each variant, so the match is partial: other properties may be
  // present.
  it.each([
    { variant: 'heading1', expected: { fontSize: 42, lineHeight: 41, fontFamily: 'Montserrat-Arabic-SemiBold' } },
    { variant: 'upper2', expected: { fontSize: 12, lineHeight: 17, letterSpacing: 1.4, textTransform: 'uppercase' } },
    { variant: 'label2', expected: { fontSize: 8, fontFamily: 'Montserrat-Arabic-SemiBold', letterSpacing: 0.6 } },
  ] as const)('Given the variant $variant, then its style applies over the white base', ({ variant, expected }) => {
    render(<Typography variant={variant}>Text</Typography>);
    expect(styleOf('Text')).toMatchObject({ color: '#FFFFFF', ...expected });
  });

  it('Given the button variant, then the text stays on one line with an ellipsis', () => {
    render(<Typography variant="button">A very long button label</Typography>);
    const text = screen.getByText('A very long button label');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  // The letterSpacing of 0.2 comes from heading3, which shows that the caller's style replaces
  // single properties and not the whole variant.
  it("Given a caller's style, then it wins over the variant and the base", () => {
    render(
      <Typography variant="heading3" style={{ color: COLOR_LIST.DARK_PURPLE, fontSize: 20 }}>
        Styled
      </Typography>,
    );
    expect(styleOf('Styled')).toMatchObject({ color: '#290F53', fontSize: 20, letterSpacing: 0.2 });
  });

  // The cast gets an unlisted name past the type check. The exact match then proves that no size
  // or font is borrowed from the default variant.
  it('Given a variant name that is not in the table, then only the base and the style apply', () => {
    render(
      <Typography variant={'unknown' as TypographyVariant} style={{ marginTop: 2 }}>
        Plain
      </Typography>,
    );
    expect(styleOf('Plain')).toEqual({ color: '#FFFFFF', marginTop: 2 });
  });

  it('Given a translation key and children, then the translation is shown', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(<Typography tKey="alertError.tryAgain">ignored</Typography>);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).not.toBeOnTheScreen();
  });

  // The first element draws no text to search for, so it is found by its test ID.
  it('Given a key that no table has, then the default text is shown, or nothing rather than the key', () => {
    render(
      <>
        <Typography testID="no-default" tKey="missing.key" />
        <Typography tKey="missing.key" defaultText="Fallback" />
      </>,
    );
    expect(screen.getByTestId('no-default')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('missing.key')).not.toBeOnTheScreen();
    expect(screen.getByText('Fallback')).toBeOnTheScreen();
  });

  // The component is rendered once and never re-rendered by the test, so the Arabic text can only
  // come from its own subscription to language changes.
  it('Given the language changes, then the text follows it', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(<Typography tKey="alertError.ok" />);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByText('حسنا')).toBeOnTheScreen();
  });
});
