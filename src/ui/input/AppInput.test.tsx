/*
 * Exercises AppInput through the rendered field: when it reports text, how it follows a value set
 * from outside, and how it looks when disabled or in error. The field is found by its placeholder,
 * so each render here must pass the shared one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { AppInput } from './AppInput';

const PLACEHOLDER = 'Search';
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/** The bordered box around the field: the nearest drawn view above it. */
function box() {
  // Host views have the string 'View' as their type while components have functions, so the walk
  // skips component wrappers and stops at the first drawn box.
  let node = field().parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('AppInput', () => {
  it('reports its first text once, then each typed change', () => {
    const onChangeText = jest.fn();
    render(<AppInput placeholder={PLACEHOLDER} value="sa" onChangeText={onChangeText} />);
    // The starting text is reported on mount, before any typing.
    expect(onChangeText.mock.calls).toEqual([['sa']]);

    fireEvent.changeText(field(), 'sar');

    expect(onChangeText.mock.calls).toEqual([['sa'], ['sar']]);
    expect(field().props.value).toBe('sar');
  });

  it('Given a typed text, When the value is set to "" from outside, Then the field empties and reports ""', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<AppInput placeholder={PLACEHOLDER} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'layla');
    // This rerender plays the parent storing what was typed; without it the value prop would stay
    // "" and the next rerender would bring no change to follow.
    rerender(<AppInput placeholder={PLACEHOLDER} value="layla" onChangeText={onChangeText} />);

    rerender(<AppInput placeholder={PLACEHOLDER} value="" onChangeText={onChangeText} />);

    expect(field().props.value).toBe('');
    expect(onChangeText.mock.calls.at(-1)).toEqual(['']);
  });

  it('disabled without a disabled look keeps its white box and takes no typing', () => {
    render(<AppInput placeholder={PLACEHOLDER} disabled />);

    expect(field().props.editable).toBe(false);
    expect(box().backgroundColor).toBe(COLOR_LIST.WHITE);
  });

  it('shows the orange border and an empty error line when errors are on without a message', () => {
    render(<AppInput placeholder={PLACEHOLDER} showErrors />);

    expect(box()).toMatchObject({ borderWidth: 1, borderColor: COLOR_LIST.SAFETY_ORANGE });
    // The error line is mounted even with no message, as an empty text.
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('aligns left in a left-to-right layout whatever the text look asks', () => {
    render(<AppInput placeholder={PLACEHOLDER} inputStyle={{ textAlign: 'center', color: 'white' }} />);

    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign: 'left', color: 'white' });
  });
});
