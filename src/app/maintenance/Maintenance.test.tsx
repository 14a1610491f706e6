import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { maintenanceNotify } from '../../../mock-server/src/routes/profile';
import { Maintenance } from './Maintenance';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const CONTENT = 'New updates are coming your way! Please check back soon.';
const NOTIFIED = "We'll notify you once we're back.";

const notifyButton = () => screen.queryByRole('button', { name: 'Get Notified' });

describe('Maintenance', () => {
  const app = useScreenTestStore({ language: 'en' });

  const screenOf = (isLoading?: boolean, visit = 1) => (
    <Provider store={app.store}>
      <Maintenance key={visit} isLoading={isLoading} />
    </Provider>
  );
  const renderScreen = (isLoading?: boolean) => render(screenOf(isLoading));

  it.each<[string, (() => Promise<unknown>) | null, boolean]>([
    ['a signed-out user', null, false],
    ['a member', () => signIn(app.server, app.store), true],
    ['a guest', () => signIn(app.server, app.store, { isGuest: true }), true],
  ])('shows %s the message, with "Get Notified" only when signed in', async (_who, sign, hasButton) => {
    // Given
    await sign?.();
    // When the screen shows
    renderScreen();
    // Then
    expect(screen.getByRole('heading')).toHaveTextContent('We’ll be back Shortly.');
    expect(screen.getByText(CONTENT)).toBeOnTheScreen();
    expect(screen.getByText('© 2026 Zivo. All rights reserved.')).toBeOnTheScreen();
    expect(Boolean(notifyButton())).toBe(hasButton);
  });

  it('shows only a spinner while loading, whoever is signed in', async () => {
    await signIn(app.server, app.store);
    renderScreen(true);
    expect(screen.getByTestId('maintenanceSpinner')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
    expect(notifyButton()).toBeNull();
  });

  it('tells the server, then shows the notified text and disables the button until the screen comes again', async () => {
    // Given a signed-in member on the screen
    const tokens = await signIn(app.server, app.store);
    const view = renderScreen();
    // When "Get Notified" is pressed
    fireEvent.press(notifyButton()!);
    // Then the server got one request and the notified text follows a blank line
    await waitFor(() => expect(screen.getByText(`${CONTENT}\n\n${NOTIFIED}`)).toBeOnTheScreen());
    expect(maintenanceNotify(app.server.state).requests).toEqual([tokens._id]);
    const notifyCall = app.server.state.calls.find((call) => call.path === '/profile/notifyMaintenance');
    expect(notifyCall).toMatchObject({ method: 'PUT', body: undefined });
    expect(notifyButton()).toBeDisabled();
    // When the screen is left and shown again
    view.rerender(screenOf(false, 2));
    // Then the button is ready again
    expect(notifyButton()).toBeEnabled();
    expect(screen.getByText(CONTENT)).toBeOnTheScreen();
  });

  it('keeps the button for another try when the request fails', async () => {
    // Given a server that refuses the request
    await signIn(app.server, app.store);
    await fetch(`${app.server.url}/__control/maintenanceNotify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failStatus: 500 }),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen();
    // When "Get Notified" is pressed
    fireEvent.press(notifyButton()!);
    // Then a warning is written, no notified text shows and the button can be pressed again
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The notify-me request failed', expect.objectContaining({ status: 500 })));
    expect(screen.queryByText(NOTIFIED, { exact: false })).not.toBeOnTheScreen();
    expect(notifyButton()).toBeEnabled();
    warn.mockRestore();
  });
});
