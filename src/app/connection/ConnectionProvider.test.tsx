import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useMaintenanceQuery } from '@/api/groups/homeApiSlice';
import { callsTo, createTestStore, disposeTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { setConnection } from '@/store/slices/appSettings';
import { useTestServer } from '../../../jest/testServer';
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
  const server = useTestServer();
  let store: TestStore;

  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(async () => {
    await server.current.reset();
    store = await createTestStore();
  });
  afterEach(async () => {
    cleanup();
    await disposeTestStore(store);
  });

  const renderGate = () =>
    render(
      <Provider store={store}>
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
    await waitFor(() => expect(callsTo(server.current, '/lov/maintenance')).toHaveLength(1));

    // When a request marks the app offline
    act(() => {
      store.dispatch(setConnection(false));
    });

    // Then only the no-internet screen shows
    expect(screen.getByRole('heading')).toHaveTextContent('Connection Lost');
    expect(screen.getByText('Couldn’t connect to the internet. Please check your network settings.')).toBeOnTheScreen();
    expect(screen.getByText('© 2026 Zivo. All rights reserved.')).toBeOnTheScreen();
    expect(screen.queryByText('Pressed 1')).toBeNull();

    // When "Try Again" is pressed
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    // Then the app is back, started afresh, and the queries in use ask again
    expect(store.getState().appSettings.isConnected).toBe(true);
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
    await waitFor(() => expect(callsTo(server.current, '/lov/maintenance')).toHaveLength(2));
  });

  it('has no timer or network watch of its own: only the button brings the app back', async () => {
    // Given the no-internet screen
    jest.useFakeTimers();
    try {
      renderGate();
      act(() => {
        store.dispatch(setConnection(false));
      });
      // When time passes
      act(() => jest.advanceTimersByTime(60000));
      // Then it is still there
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      expect(store.getState().appSettings.isConnected).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
