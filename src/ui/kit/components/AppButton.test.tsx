/*
 * These tests press and inspect the kit button through its role, its test ids and its flattened
 * style. They cover the timed guard against double presses, the loading state, the order of icon
 * and label, and which colour and test id win. Fake timers are used just in the guard test, which
 * needs exact control of the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';

const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AppButton', () => {
  // Restoring the clock here rather than in the guard test itself also covers a failed
  // expectation, which would otherwise leave fake timers on for the tests after it.
  afterEach(() => jest.useRealTimers());

  describe('double-press guard', () => {
    it('Given a 1000 ms guard, when pressed twice within a second, then the handler runs once, and again after the second', () => {
      jest.useFakeTimers();
      const onPress = jest.fn();
      render(<AppButton title="Send" onPress={onPress} preventDoubleClickDelay={1000} />);
      const button = screen.getByRole('button', { name: 'Send' });

      fireEvent.press(button);
      // The two steps meet the limit exactly: at 999 ms the guard still holds and the second press
      // is dropped, and 1 ms later, at 1000 ms, the button takes presses again.
      act(() => jest.advanceTimersByTime(999));
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(button).toBeDisabled();

      act(() => jest.advanceTimersByTime(1));
      expect(button).toBeEnabled();
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('Given no guard, when pressed three times at once, then every press runs the handler', () => {
      const onPress = jest.fn();
      render(<AppButton title="Send" onPress={onPress} />);

      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Send' }));

      expect(onPress).toHaveBeenCalledTimes(3);
    });
  });

  it('Given loading, then only a white, large spinner shows and presses are ignored; when loading ends the label is back', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="Send" isLoading onPress={onPress} />);

    const spinner = screen.getByTestId('BUTTON_SPINNER');
    expect(spinner.props).toMatchObject({ color: 'white', size: 'large' });
    expect(screen.queryByText('Send')).not.toBeOnTheScreen();
    // While loading, the button is disabled, so this press must not reach the handler.
    fireEvent.press(screen.getByTestId('BUTTON_COMPONENT'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<AppButton title="Send" onPress={onPress} />);
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(screen.queryByTestId('BUTTON_SPINNER')).not.toBeOnTheScreen();
  });

  it.each([
    ['no position', undefined, ['icon'], 'CENTER_ICON'],
    ['"start"', 'start', ['icon', 'Go'], 'ICON_VIEW'],
    ['"end"', 'end', ['Go', 'icon'], 'ICON_VIEW'],
    ['any other word', 'after', ['Go', 'icon'], 'ICON_VIEW'],
  ])('Given an icon with %s, then it draws %j in that order', (_case, position, order, boxId) => {
    render(<AppButton title="Go" icon={<Text>icon</Text>} iconPosetion={position} />);

    // Matches come back in tree order, so comparing their texts checks the drawing order. With no
    // position the icon stands alone and the label must be missing from the list.
    const texts = within(screen.getByTestId(boxId)).getAllByText(/^(icon|Go)$/);
    expect(texts.map((node) => node.props.children)).toEqual(order);
  });

  it('Given a background in its style, then the button colour still wins', () => {
    // The red background has to lose, because the button puts its own colour after the caller's
    // style.
    render(<AppButton title="Go" style={{ backgroundColor: 'red' }} />);
    expect(backgroundOf('BUTTON_COMPONENT')).toBe('#363D4E');
  });

  it('Given a caller test id, then it replaces the kit one', () => {
    render(<AppButton title="Go" testID="mine" buttonColor="#123456" />);
    expect(backgroundOf('mine')).toBe('#123456');
    expect(screen.queryByTestId('BUTTON_COMPONENT')).not.toBeOnTheScreen();
  });
});
