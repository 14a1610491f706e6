/*
 * Presses the button by its role and accessible name, once enabled and once disabled, and counts
 * the onPress calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    ['runs onPress', false, 1],
    ['ignores presses when disabled', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const onPress = jest.fn();
    render(<IconButton icon={<Text>icon</Text>} onPress={onPress} disabled={disabled} accessibilityLabel="Play video" />);

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

    // The icon must show in both cases: disabling blocks the press, not the drawing.
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
