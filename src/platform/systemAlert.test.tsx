/*
 * Mounts the dialog host, raises alerts and prompts through the module's functions, and checks
 * what is drawn and which callbacks run. The functions and the host share no props: they meet in
 * the alert queue, so the host is rendered first and each call is wrapped in `act` to let it
 * redraw before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { showSystemAlert, showSystemPrompt, SystemAlertHost } from '@/platform/systemAlert';

describe('the in-app system alert', () => {
  // Some tests leave their alert open; the queue outlives the rendered host, so a leftover would
  // show up in the next test.
  afterEach(() => act(() => clearAlerts()));

  it('Given the text styles of the app, Then title, message and buttons are drawn in them', () => {
    const textStyles = {
      title: { fontFamily: 'Title-Face' },
      message: { fontFamily: 'Message-Face' },
      button: { fontFamily: 'Button-Face' },
    };
    render(<SystemAlertHost textStyles={textStyles} />);

    act(() => showSystemAlert('Connection Lost', 'Please try again', [{ text: 'OK' }]));

    expect(screen.getByText('Connection Lost')).toHaveStyle({ fontFamily: 'Title-Face' });
    expect(screen.getByText('Please try again')).toHaveStyle({ fontFamily: 'Message-Face' });
    expect(screen.getByText('OK')).toHaveStyle({ fontFamily: 'Button-Face' });
  });

  it('Given a prompt, When the user types and presses OK, Then the callback gets the text', () => {
    render(<SystemAlertHost />);
    const onText = jest.fn();

    act(() => showSystemPrompt('Promo code', 'Type your code', onText));
    // No default value was given, so the input is found by its empty text. The OK button comes
    // from the dialog, as only a callback was passed.
    fireEvent.changeText(screen.getByDisplayValue(''), 'ZIVO50');
    fireEvent.press(screen.getByText('OK'));

    expect(onText).toHaveBeenCalledWith('ZIVO50');
  });

  it('Given a prompt with its own buttons, Then each button gets the typed text', () => {
    render(<SystemAlertHost />);
    const save = jest.fn();

    // Nothing is typed here, so the button must receive the default value "zed" as it stands.
    act(() => showSystemPrompt('Nickname', undefined, [{ text: 'Save', onPress: save }], 'zed'));
    expect(screen.getByDisplayValue('zed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));

    expect(save).toHaveBeenCalledWith('zed');
  });

  it('Given an alert that cannot be cancelled, Then only a button closes it', () => {
    render(<SystemAlertHost />);
    const onDismiss = jest.fn();

    act(() => showSystemAlert('Please Update', 'Update to continue', [{ text: 'Update' }], { cancelable: false, onDismiss }));
    // `requestClose` is the modal's own close request, the one Android's back button raises. The
    // modal has no text or role to search by, hence the lookup by its `transparent` prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');

    expect(screen.getByText('Please Update')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('Given a cancellable alert, When it is dismissed, Then it closes and reports the dismissal', () => {
    render(<SystemAlertHost />);
    const onDismiss = jest.fn();

    act(() => showSystemAlert('Notice', undefined, [{ text: 'Fine' }], { cancelable: true, onDismiss }));
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');

    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText('Notice')).not.toBeOnTheScreen();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
