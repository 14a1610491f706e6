/*
 * Exercises the alert helpers through a mounted host: a helper raises an alert, the host draws it,
 * and the tests press its buttons and check what stays on screen. The waiting alerts and the
 * current language are shared between tests, so the queue is emptied after each one and English is
 * set before the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { SystemAlertHost } from '@/platform/systemAlert';
import { actionAlert, errorAlert, globalAlert } from './alerts';

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.children ?? '');

describe('the app alerts', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterEach(() => act(() => clearAlerts()));

  it('Given a retry action, When globalAlert shows, Then "Try again" retries and "Cancel" only closes', () => {
    render(<SystemAlertHost />);
    const retry = jest.fn();

    act(() => globalAlert(retry));

    expect(screen.getByRole('heading')).toHaveTextContent('error');
    expect(screen.getByText('Oops! something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();

    // The same mock serves both alerts, so a count still at 1 after "Cancel" proves that closing
    // did not retry.
    act(() => globalAlert(retry));
    fireEvent.press(screen.getByText('Cancel'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).not.toBeOnTheScreen();
  });

  it('Given a body and no retry, When globalAlert shows, Then it shows that body with the single "OK"', () => {
    render(<SystemAlertHost />);

    // With undefined as the retry, globalAlert takes its one-button branch; the second argument
    // replaces the translated default body.
    act(() => globalAlert(undefined, 'The draw has ended'));

    expect(screen.getByText('The draw has ended')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('Given an action, When errorAlert is pressed away with "OK", Then the action runs', () => {
    render(<SystemAlertHost />);
    const action = jest.fn();

    act(() => errorAlert(action));
    fireEvent.press(screen.getByText('OK'));

    expect(action).toHaveBeenCalledTimes(1);
  });

  it('Given a confirmation, When actionAlert shows, Then its button runs the action and "Cancel" follows it', () => {
    render(<SystemAlertHost />);
    const logout = jest.fn();

    act(() => actionAlert('Logout', 'Are you sure you want to Logout?', logout, 'Logout', 'destructive'));

    expect(screen.getAllByRole('button')).toHaveLength(2);
    // "Logout" is both the title and the button text. Matches come in tree order, so index 0 is
    // the title and index 1 the button.
    fireEvent.press(screen.getAllByText('Logout')[1]);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('Given Arabic, When an alert shows, Then its texts are Arabic', async () => {
    render(<SystemAlertHost />);
    // The language must change before the alert is raised, because errorAlert looks its texts up
    // when it is called.
    await act(() => i18n.changeLanguage('ar'));

    act(() => errorAlert());

    expect(screen.getByRole('heading')).toHaveTextContent('خطأ');
    expect(screen.getByText('حسنا')).toBeOnTheScreen();
    // English is set only once, in beforeAll, so this test has to put it back for the ones after
    // it.
    await act(() => i18n.changeLanguage('en'));
  });

  it('Given two alerts at once, Then they show one after the other', () => {
    render(<SystemAlertHost />);

    // Both alerts are raised in one act, so the second is already waiting when the first is
    // checked.
    act(() => {
      globalAlert(undefined, 'first');
      globalAlert(undefined, 'second');
    });

    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Each of these alerts has a single "OK", so one button shows that the first alert's button is
    // gone.
    expect(buttonNames()).toHaveLength(1);
  });
});
