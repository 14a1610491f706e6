/*
 * These tests hold a finger down on the kit Pressable and read its flattened style at each stage.
 * Grant and release events are sent separately, because a plain press event would leave no moment
 * in which the pressed look could be read. Fake timers run in every test, since the end of the
 * pressed state depends on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pressable } from './Pressable';

/**
 * The style is a list with the kit's opacity first and the caller's style second, so flattening
 * gives the value that wins.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('pressable').props.style).opacity;

// A finger down and up as the responder system reports them, so the pressed state can be read in between.
const touch = { nativeEvent: { timestamp: 0, touches: [], changedTouches: [], pageX: 0, pageY: 0 }, currentTarget: 1, persist: () => undefined };
const fingerDown = () => fireEvent(screen.getByTestId('pressable'), 'responderGrant', touch);
/** The platform holds the pressed look for a minimum time after the finger is lifted. */
const MIN_PRESS_MS = 200;
/**
 * The release alone does not end the pressed state at once. Moving the fake clock 200 ms inside
 * act lets React apply the change before the next read.
 */
const fingerUp = () => {
  fireEvent(screen.getByTestId('pressable'), 'responderRelease', touch);
  act(() => jest.advanceTimersByTime(MIN_PRESS_MS));
};

describe('the kit Pressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['with a pressed opacity', 0.3, 0.3],
    ['without one', undefined, 1],
  ])('Given it %s (%p), when held down, then its opacity is %p until lifted', (_case, activeOpacity, pressed) => {
    render(<Pressable testID="pressable" activeOpacity={activeOpacity} />);
    expect(opacityOf()).toBe(1);

    fingerDown();
    expect(opacityOf()).toBe(pressed);
    fingerUp();
    expect(opacityOf()).toBe(1);
  });

  it('Given a caller style with its own opacity, when held down, then the caller style wins', () => {
    render(<Pressable testID="pressable" activeOpacity={0.3} style={{ opacity: 0.8, padding: 4 }} />);

    fingerDown();

    expect(StyleSheet.flatten(screen.getByTestId('pressable').props.style)).toMatchObject({ opacity: 0.8, padding: 4 });
  });

  it('Given it is disabled, when pressed, then the handler does not run and no pressed state shows', () => {
    const onPress = jest.fn();
    render(<Pressable testID="pressable" activeOpacity={0.3} disabled onPress={onPress} />);

    fingerDown();
    expect(opacityOf()).toBe(1);
    fingerUp();
    fireEvent.press(screen.getByTestId('pressable'));

    expect(onPress).not.toHaveBeenCalled();
  });
});
