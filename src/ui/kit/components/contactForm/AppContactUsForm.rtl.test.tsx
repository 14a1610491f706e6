/*
 * The form is rendered with the right-to-left flag forced on and with its built-in Arabic texts,
 * to check messages and alignment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContactUsForm } from './AppContactUsForm';

// Jest hoists this above the imports, so the form already sees the flag as true when it loads. The
// real module is spread in first to keep its other constants. The mock holds for all tests here.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('AppContactUsForm in a right-to-left layout', () => {
  it('Given empty fields, when send is pressed, then each field shows the Arabic required text', async () => {
    const onSubmit = jest.fn();
    render(<AppContactUsForm onSubmit={onSubmit} />);

    fireEvent.press(screen.getByTestId('SUBMIT_BUTTON'));

    // Validation is asynchronous, so the messages have to be awaited. Three matches mean one for
    // each field.
    expect(await screen.findAllByText('الحقل مطلوب')).toHaveLength(3);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('Given the default texts, then inputs align right while labels and error lines stay left', async () => {
    render(<AppContactUsForm onSubmit={jest.fn()} />);

    fireEvent.press(screen.getByText('إرسال'));

    const [firstError] = await screen.findAllByText('الحقل مطلوب');
    expect(StyleSheet.flatten(firstError.props.style).textAlign).toBe('left');
    expect(StyleSheet.flatten(screen.getByLabelText('الاسم الكامل').props.style).textAlign).toBe('right');
    expect(StyleSheet.flatten(screen.getByTestId('NAME_LABEL').props.style).textAlign).toBe('left');
    expect(screen.getByPlaceholderText('اكتب اسمك الكامل')).toBeOnTheScreen();
  });
});
