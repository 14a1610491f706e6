/*
 * Draws text with the right-to-left flag on and compares the flattened style that reaches the text
 * element on a phone and in the browser. The flag is a module constant, so it is mocked for the
 * whole file; the platform is read on each draw, so each test sets it before drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Typography } from '@/ui/Typography';

jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function renderTexts() {
  render(
    <>
      <AppText style={{ marginLeft: 28, paddingRight: 4, borderTopLeftRadius: 6 }}>Title</AppText>
      <AppText textAlign="right" style={{ marginLeft: 1, marginRight: 2 }}>Both sides</AppText>
      <AppText textAlign="center">Centred</AppText>
      <Typography style={{ textAlign: 'left', left: 3 }}>Variant</Typography>
    </>,
  );
}

describe('text styles under a right-to-left layout', () => {
  afterEach(() => jest.restoreAllMocks());

  it('Given a phone, then the styles are handed on unchanged (the platform mirrors them itself)', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderTexts();
    expect(styleOf('Title')).toMatchObject({ textAlign: 'left', marginLeft: 28, paddingRight: 4, borderTopLeftRadius: 6 });
    expect(styleOf('Variant')).toMatchObject({ textAlign: 'left', left: 3 });
  });

  it('Given the browser build, which takes sides literally, then every left and right is mirrored as a phone draws it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTexts();
    expect(styleOf('Title')).toMatchObject({ textAlign: 'right', marginRight: 28, paddingLeft: 4, borderTopRightRadius: 6 });
    // `toMatchObject` ignores extra keys, so a left margin that stayed behind needs its own check.
    expect(styleOf('Title').marginLeft).toBeUndefined();
    // Both margins are given, 1 on the left and 2 on the right; they trade places without one
    // overwriting the other.
    expect(styleOf('Both sides')).toMatchObject({ textAlign: 'left', marginLeft: 2, marginRight: 1 });
    expect(styleOf('Centred').textAlign).toBe('center');
    expect(styleOf('Variant')).toMatchObject({ textAlign: 'right', right: 3 });
  });
});
