/*
 * Checks the sign-in form's controls through what a user can see and press: roles, names, texts
 * and checked or expanded states. The select tests run on a fake clock, because its list leaves
 * the tree only when the closing animation has ended. They press, let the clock run past the
 * animation and then look at the tree. The remaining tests render one control each and need no
 * such setup, apart from the text field, which switches the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_THEME_OVERRIDES } from '@/ui/useAppTheme';
import { Button } from '@/ui/buttons/Button';
import { CheckBox } from './CheckBox';
import { InputField } from './InputField';
import { SelectField } from './SelectField';

// The list opens and closes over 500 ms.
const LIST_ANIMATION_MS = 500;
const LABEL_ANIMATION_MS = 200;

/**
 * The second option's key and value differ in case, so a test can tell which of the two was
 * reported. The third is disabled.
 */
const OPTIONS = [
  { key: 'du', value: 'du' },
  { key: 'etisalat', value: 'Etisalat' },
  { key: 'closed', value: 'Closed', disabled: true },
];

describe('sign-in controls', () => {
  it('Given no options, then the select draws nothing, not even its header or error', () => {
    render(<SelectField options={[]} onOptionSelect={jest.fn()} renderError={() => <Text>error line</Text>} />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('select list', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Finds the header by its placeholder text, so it works only in tests that pass that
    // placeholder and no value.
    const pressHeader = () => fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
    // Runs 600 ms, 100 more than the animation takes. The act wrapper lets React apply the state
    // change made when the closing animation ends.
    const settle = () => act(() => jest.advanceTimersByTime(LIST_ANIMATION_MS + 100));

    it('Given an open list, then a disabled row neither reports nor closes it, and a row press reports the key and closes it', () => {
      const onOptionSelect = jest.fn();
      render(<SelectField options={OPTIONS} onOptionSelect={onOptionSelect} placeholder="Select Operator" />);
      pressHeader();
      fireEvent.press(screen.getByText('Closed'));
      // Gives a wrongly started closing time to finish; without this wait the rows would still be
      // there and the check below would prove nothing.
      settle();
      expect(onOptionSelect).not.toHaveBeenCalled();
      // Two of the three options count, as the disabled row carries no menuitem role.
      expect(screen.getAllByRole('menuitem')).toHaveLength(2);

      fireEvent.press(screen.getByRole('menuitem', { name: 'Etisalat' }));
      settle();
      expect(onOptionSelect).toHaveBeenCalledWith('etisalat');
      expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    });

    it('Given a value that matches no option, then the header shows it and no row is selected', () => {
      render(<SelectField value="Zain" options={OPTIONS} onOptionSelect={jest.fn()} />);
      fireEvent.press(screen.getByText('Zain'));
      settle();
      // getAllByRole throws when it finds nothing, so this loop cannot pass on an empty list.
      for (const row of screen.getAllByRole('menuitem')) expect(row).not.toBeSelected();
    });

    it('Given the header is pressed twice quickly, then the second press closes the list the first began to open', () => {
      render(<SelectField options={OPTIONS} onOptionSelect={jest.fn()} placeholder="Select Operator" />);
      pressHeader();
      // Stops 50 ms into the 500 ms opening, so the second press meets a list that is still
      // growing.
      act(() => jest.advanceTimersByTime(50));
      pressHeader();
      settle();
      expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Select Operator' })).not.toBeExpanded();
    });
  });


  it('Given a loading button, then it shows only the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" loading onPress={onPress} />);
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // The button is still found by its role while loading, so the press does reach it and is
    // dropped there.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Given a ticked check box with an error, then it is filled yellow with the error border, and a press asks the caller to flip it', () => {
    const setValue = jest.fn();
    render(<CheckBox value setValue={setValue} showError />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toHaveStyle({
      backgroundColor: APP_THEME_OVERRIDES.YELLOW,
      borderColor: APP_THEME_OVERRIDES.PRIMARY_ERROR,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    // No argument is passed: the control does not send the new value, so the caller has to work
    // out the flip from the value it holds.
    expect(setValue).toHaveBeenCalledWith();
  });

  it('Given a field holding text and not focused, then it shows the text without a placeholder', () => {
    // This test stands outside the select group and its hooks, so it turns the fake clock on and
    // off itself.
    jest.useFakeTimers();
    render(<InputField label="Mobile Number" value="501234567" onChangeText={jest.fn()} />);
    const input = screen.getByLabelText('Mobile Number');
    expect(input).toHaveDisplayValue('501234567');
    fireEvent(input, 'focus');
    expect(input.props.placeholder).toBe('');
    // The label's animation ends inside the test
    act(() => jest.advanceTimersByTime(LABEL_ANIMATION_MS + 100));
    jest.useRealTimers();
  });
});
