/*
 * Draws text with the app's own `isRTL` value, not a mocked one, and expects its sides untouched
 * on phones and in the browser alike.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles under a left-to-right layout', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'ios', 'web'])('Given %s, then left and right reach the text element as given', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<AppText style={{ marginLeft: 28 }}>Title</AppText>);
    expect(styleOf('Title')).toMatchObject({ textAlign: 'left', marginLeft: 28 });
    // Catches a margin copied to the other side, which `toMatchObject` would let pass.
    expect(styleOf('Title').marginRight).toBeUndefined();
  });
});
