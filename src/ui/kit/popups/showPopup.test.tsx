/*
 * Opens popups and prompts through their public functions and checks what a mounted
 * SystemAlertHost draws for them. The functions return nothing and the dialog appears in the host,
 * so the host is rendered before each call and the results are read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n/i18n';
import { SystemAlertHost } from '@/platform/systemAlert';
import { AppPopup } from '@/ui/kit/popups/AppPopup';
import { showPopup } from '@/ui/kit/popups/showPopup';
import { showPrompt } from '@/ui/kit/popups/showPrompt';

describe('popups', () => {
  it('opens an alert with the default title and message and the single dismiss button', () => {
    render(<SystemAlertHost />);

    // act lets React finish the host's redraw before the screen is read, because the call comes
    // from outside a React event.
    act(() => showPopup());

    expect(screen.getByRole('heading', { name: 'my alert title' })).toBeOnTheScreen();
    expect(screen.getByText('my alert message')).toBeOnTheScreen();
    // With no button list passed, the alert supplies the one dismiss button itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('alertError.ok') }));
    expect(screen.queryByText('my alert message')).not.toBeOnTheScreen();
  });

  it('runs the press handler of the button given', () => {
    const onPress = jest.fn();
    render(<SystemAlertHost />);

    act(() => showPopup({ title: 'Leave?', message: 'Your answers are kept.', button: [{ text: 'Leave', onPress }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a text prompt through the same in-app dialog', () => {
    render(<SystemAlertHost />);

    act(() => showPrompt({ title: 'Your name' }));

    expect(screen.getByRole('heading', { name: 'Your name' })).toBeOnTheScreen();
    // Defaults apply field by field: the title was given, the message was not.
    expect(screen.getByText('my alert message')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
  });

  it('draws nothing of its own for AppPopup', () => {
    render(<AppPopup />);

    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
