/*
 * Covers AppFloatingInput left to right, and the ErrorLabel it shows beneath the field. Form keeps
 * the typed text for tests that need a working field. The label's position is checked by sending a
 * made-up layout event and, where the label moves, running the animation to its end under fake
 * timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppFloatingInput } from '@/ui/AppFloatingInput';
import { COLOR_LIST } from '@/ui/colors';
import { ErrorLabel } from '@/ui/ErrorLabel';
import { moderateScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';

/**
 * Keeps the text in state as a screen would, since the field is controlled. Props are spread last,
 * so a test can replace any of the defaults.
 */
function Form(props: Partial<Parameters<typeof AppFloatingInput>[0]>) {
  const [name, setName] = useState('');
  return <AppFloatingInput label="First name" value={name} onChangeText={setName} {...props} />;
}

const field = () => screen.getByLabelText('First name');
const FIELD_HEIGHT = 60;
/**
 * includeHiddenElements lets the query find the label even when it is hidden from accessibility.
 */
const expectLabelShift = (translateY: number) =>
  expect(screen.getByTestId('floating-label', { includeHiddenElements: true })).toHaveAnimatedStyle({
    transform: [{ translateY }],
  });
const labelText = () => screen.getByText('First name', { includeHiddenElements: true });
/**
 * The test renderer does no layout, so the height must be sent by hand; the expected shift of the
 * label is a share of it.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('floating-field'), 'layout', { nativeEvent: { layout: { height: FIELD_HEIGHT, width: 300 } } });

describe('AppFloatingInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Given an empty unfocused field, then the label rests inside it', () => {
    render(<Form />);
    layOut();
    expect(labelText()).toBeOnTheScreen();
    expectLabelShift(0);
  });

  it.each([
    { when: 'focused', act: () => fireEvent(field(), 'focus') },
    { when: 'filled', act: () => fireEvent.changeText(field(), 'Sara') },
  ])('Given the field is $when, then the label floats to the top edge', ({ act: change }) => {
    render(<Form />);
    layOut();
    change();
    // The shift is animated, so it must finish before it is read: -60 / 4 = -15.
    jest.runAllTimers();
    expectLabelShift(-FIELD_HEIGHT / 4);
  });

  it('Given typing, then every change reaches the caller and the field shows it', () => {
    const onChangeText = jest.fn();
    // The value stays Ali because the mock stores nothing; the field still showing Ali proves that
    // it draws the caller's value and not a copy of its own.
    render(<AppFloatingInput label="First name" value="Ali" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'Alia');
    expect(onChangeText).toHaveBeenCalledWith('Alia');
    expect(field().props.value).toBe('Ali');
  });

  it('Given no text colour, then the typed text is white; given one, it is used', () => {
    const { rerender } = render(<Form />);
    expect(StyleSheet.flatten(field().props.style).color).toBe(COLOR_LIST.WHITE);
    rerender(<Form textColor={COLOR_LIST.DARK_PURPLE} />);
    expect(StyleSheet.flatten(field().props.style).color).toBe(COLOR_LIST.DARK_PURPLE);
  });

  it.each([
    { errorMessage: undefined, shown: false },
    { errorMessage: '', shown: false },
    { errorMessage: 'Enter your name', shown: true },
  ])('Given the error message $errorMessage, then the error line shows: $shown', ({ errorMessage, shown }) => {
    render(<Form errorMessage={errorMessage} />);
    expect(screen.queryByText('Enter your name') !== null).toBe(shown);
  });

  it("Given the caller's settings, then they win over the wrapper's", () => {
    const { rerender } = render(<Form />);
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.autoFocus).toBe(false);
    // Both settings have defaults placed before the caller's props are spread, so the later values
    // replace them.
    rerender(<Form autoFocus autoCapitalize="words" />);
    expect(field().props.autoCapitalize).toBe('words');
    expect(field().props.autoFocus).toBe(true);
  });

  it('Given a left-to-right layout, then the text aligns left like the label', () => {
    render(<Form />);
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('left');
    expect(StyleSheet.flatten(labelText().props.style)).toMatchObject({
      textAlign: 'left',
      color: '#AE87C9',
      fontFamily: 'SFProDisplay-Regular',
    });
  });
});

describe('ErrorLabel', () => {
  it('Given a style, then it is laid last while the size stays', () => {
    render(<ErrorLabel error="No results" style={{ marginLeft: moderateScale(30) }} />);
    expect(StyleSheet.flatten(screen.getByText('No results').props.style)).toMatchObject({
      color: '#FF6C00',
      marginLeft: moderateScale(30),
      fontSize: fontSize.xxxxxs,
      fontFamily: 'Montserrat-Regular',
    });
  });

  // ErrorLabel does not hide itself on empty text; AppFloatingInput leaves it out instead, so
  // another caller must make that choice itself.
  it('Given an empty text, then it still draws the line', () => {
    render(<ErrorLabel error="" />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
