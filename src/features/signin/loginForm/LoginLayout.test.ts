/*
 * Checks when a press puts the keyboard away, running the same three cases against both ways of
 * asking React Native for the focused field.
 */
import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideFields } from './LoginLayout';

/**
 * The handler compares focused field and press target by identity, so two distinct plain objects
 * are enough.
 */
const field = { tagName: 'INPUT' };
const frame = { tagName: 'DIV' };

describe('dismissKeyboardOutsideFields', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: description, focused field, press target, expected number of dismissals. Only a press
  // on the focused field itself gives 0.
  const cases = [
    ['a press on the field that has the focus', field, field, 0],
    ['a press beside the focused field', field, frame, 1],
    ['a press with no field focused', null, frame, 1],
  ] as const;

  it.each(cases)('Given %s, Then the keyboard is dismissed %i time(s)', (_case, focused, target, dismissals) => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);

    dismissKeyboardOutsideFields({ target } as unknown as GestureResponderEvent);

    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  // The browser's input state knows only the field it focused last.
  it.each(cases)('Given %s in the browser, Then the keyboard is dismissed %i time(s)', (_case, focused, target, dismissals) => {
    const state = TextInput.State as { currentlyFocusedInput?: unknown; currentlyFocusedField?: unknown };
    const native = state.currentlyFocusedInput;
    // Without this function the handler falls back to `currentlyFocusedField`.
    state.currentlyFocusedInput = undefined;
    state.currentlyFocusedField = () => focused;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      dismissKeyboardOutsideFields({ target } as unknown as GestureResponderEvent);
    } finally {
      // A plain assignment is not undone by restoreAllMocks, so it is put back here even when the
      // handler throws.
      state.currentlyFocusedInput = native;
    }

    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
