import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useMaintenanceQuery } from '@/api/groups/homeApiSlice';
import { callsTo } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { setConnection } from '@/store/slices/appSettings';
import { ConnectionProvider } from './ConnectionProvider';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/** A screen with state of its own, to see whether it is built afresh. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

/** A query in use above the gate, which stays subscribed while offline. */
function MaintenanceWatcher() {
  useMaintenanceQuery(null);
  return null;
}

describe('ConnectionProvider', () => {
  const app = useScreenTestStore({ language: 'en' });

  const renderGate = () =>
    render(
      <Provider store={app.store}>
        <MaintenanceWatcher />
        <ConnectionProvider>
          <Counter />
        </ConnectionProvider>
      </Provider>,
    );

  it('replaces the app while offline and builds it afresh after "Try Again"', async () => {
    // Given the app with some state of its own
    renderGate();
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    await waitFor(() => expect(callsTo(app.server, '/lov/maintenance')).toHaveLength(1));

    // When a request marks the app offline
    act(() => {
      app.store.dispatch(setConnection(false));
    });

    // Then only the no-internet screen shows
    expect(screen.getByRole('heading')).toHaveTextContent('Connection Lost');
    expect(screen.getByText('Couldn’t connect to the internet. Please check your network settings.')).toBeOnTheScreen();
    expect(screen.getByText('© 2026 Zivo. All rights reserved.')).toBeOnTheScreen();
    expect(screen.queryByText('Pressed 1')).not.toBeOnTheScreen();

    // When "Try Again" is pressed
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    // Then the app is back, started afresh, and the queries in use ask again
    expect(app.store.getState().appSettings.isConnected).toBe(true);
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
    await waitFor(() => expect(callsTo(app.server, '/lov/maintenance')).toHaveLength(2));
  });

  it('has no timer or network watch of its own: only the button brings the app back', async () => {
    // Given the no-internet screen
    jest.useFakeTimers();
    try {
      renderGate();
      act(() => {
        app.store.dispatch(setConnection(false));
      });
      // When time passes
      act(() => jest.advanceTimersByTime(60000));
      // Then it is still there
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      expect(app.store.getState().appSettings.isConnected).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
