import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { InputField } from './InputField';
import { SelectField } from './SelectField';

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

  it('Given a select, then a row press reports the key and a disabled row does nothing', () => {
    const onOptionSelect = jest.fn();
    render(<SelectField options={OPTIONS} onOptionSelect={onOptionSelect} placeholder="Select Operator" />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
    fireEvent.press(screen.getByText('Closed'));
    expect(onOptionSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Etisalat' }));
    expect(onOptionSelect).toHaveBeenCalledWith('etisalat');
  });

  it('Given a value that matches no option, then the header shows it and no row is selected', () => {
    render(<SelectField value="Zain" options={OPTIONS} onOptionSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Zain'));
    for (const row of screen.getAllByRole('menuitem')) expect(row).not.toBeSelected();
  });

  it('Given a loading button, then it shows only the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" loading onPress={onPress} />);
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Given a check box, then a press asks the caller to flip it', () => {
    const setValue = jest.fn();
    render(<CheckBox value setValue={setValue} showError />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setValue).toHaveBeenCalledWith();
  });

  it('Given a field holding text and not focused, then it shows the text without a placeholder', () => {
    render(<InputField label="Mobile Number" value="501234567" onChangeText={jest.fn()} />);
    const input = screen.getByLabelText('Mobile Number');
    expect(input).toHaveDisplayValue('501234567');
    fireEvent(input, 'focus');
    expect(input.props.placeholder).toBe('');
  });
});
