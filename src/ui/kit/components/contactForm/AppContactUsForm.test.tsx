/*
 * These tests fill and send the form as a user would, finding inputs by their accessible labels.
 * They follow a submit through its outcomes: stopped by validation, sent and emptied, or failed
 * with the values kept. Validation and sending are asynchronous, so results are awaited before
 * they are checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContactUsForm } from './AppContactUsForm';

/**
 * The English labels double as the accessible names of the inputs, which is how the helpers below
 * find them.
 */
const LABELS = { nameLabel: 'Full name', emailLabel: 'E-mail', messageLabel: 'Message' };

const renderForm = (onSubmit: (values: unknown) => unknown) =>
  render(<AppContactUsForm onSubmit={onSubmit} labels={LABELS} buttonText="Send" />);

/**
 * A field left out is not touched at all, while an empty string would still be sent as a change.
 */
const fill = (values: { name?: string; email?: string; message?: string }) => {
  if (values.name !== undefined) fireEvent.changeText(screen.getByLabelText('Full name'), values.name);
  if (values.email !== undefined) fireEvent.changeText(screen.getByLabelText('E-mail'), values.email);
  if (values.message !== undefined) fireEvent.changeText(screen.getByLabelText('Message'), values.message);
};

const pressSend = () => fireEvent.press(screen.getByTestId('SUBMIT_BUTTON'));

describe('AppContactUsForm in a left-to-right layout', () => {
  it('Given empty fields, when send is pressed, then each field shows "required" and nothing is sent', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);

    pressSend();

    expect(await screen.findAllByText('required')).toHaveLength(3);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('Given a malformed address, when send is pressed, then the e-mail error line shows and the input turns red', async () => {
    renderForm(jest.fn());
    fill({ name: 'Sara', email: 'sara-at-example', message: 'Hello' });

    pressSend();

    // This id belongs to the e-mail field's error line alone; the other two fields have none.
    expect(await screen.findByTestId('VALID_EMAIL')).toHaveTextContent('invalid email form');
    expect(StyleSheet.flatten(screen.getByLabelText('E-mail').props.style).borderColor).toBe('#FF0000');
  });

  it('Given an address with blanks around it, when sent and the handler succeeds, then it passes and the form empties', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    renderForm(onSubmit);
    fill({ name: 'Sara', email: '  sara@example.com ', message: 'Hello' });

    pressSend();

    // The blanks around the address are expected to arrive: the schema accepts the value, but the
    // handler gets it as typed.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ name: 'Sara', email: '  sara@example.com ', message: 'Hello' }));
    await waitFor(() => expect(screen.getByLabelText('Full name').props.value).toBe(''));
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // Emptying the fields must not itself bring up the required messages.
    expect(screen.queryByText('required')).not.toBeOnTheScreen();
  });

  it('Given a handler still running, then the button is grey with a spinner; after a failure the values stay', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeping the promise's reject function lets the test hold the handler open and end it when it
    // wants. It is assigned when the handler runs, so the wait for that call must come before fail
    // is used.
    const onSubmit = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderForm(onSubmit);
    fill({ name: 'Sara', email: 'sara@example.com', message: 'Hello' });

    pressSend();

    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // A function, because the style has to be read again after the button has changed back.
    const box = () => StyleSheet.flatten(screen.getByTestId('SUBMIT_BUTTON').props.style);
    expect(box().backgroundColor).toBe('#757575');
    expect(screen.queryByText('Send')).not.toBeOnTheScreen();

    fail(new Error('offline'));

    expect(await screen.findByText('Send')).toBeOnTheScreen();
    expect(box().backgroundColor).toBe('#2540D9');
    expect(screen.getByLabelText('Full name').props.value).toBe('Sara');
  });

  it('Given one field left after focus while empty, then only that field shows its message', async () => {
    renderForm(jest.fn());

    fireEvent(screen.getByLabelText('Full name'), 'blur');

    // Leaving the field marks it as touched and checks it; the other two are neither touched nor
    // submitted, so they stay quiet.
    expect(await screen.findAllByText('required')).toHaveLength(1);
  });
});
