/*
 * Drives the hook through a captured AppState listener and checks the callbacks, the stored
 * session timer and the events sent to the test server. The steps build on one another: the
 * session started at sign-in must end once on leaving and begin anew on return.
 */
import '@/i18n/i18n';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { apiSettled } from '@/api/testing/apiSettled';
import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { useAppState } from './useAppState';

describe('useAppState', () => {
  const app = useScreenTestStore({ language: 'en' });
  let listener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    // Set before the hook mounts, because the hook takes its starting state from here.
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler so the test can call it by hand; remove clears it, and the optional
      // calls below then do nothing.
      listener = handler as (state: AppStateStatus) => void;
      return { remove: () => (listener = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('Given "active", When it goes "inactive", "background", then "active", Then one pass with the session length, and the return runs the foreground', async () => {
    await signIn(app.server, app.store);
    const onBackground = jest.fn();
    const onForeground = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    renderHook(() => useAppState({ onBackground, onForeground }), { wrapper });

    await act(async () => listener?.('inactive'));
    // The app had already left "active" one step earlier, so this move must not count as a second
    // departure.
    await act(async () => listener?.('background'));
    expect(onBackground).toHaveBeenCalledTimes(1);
    expect(app.store.getState().appSettings.timer).toBe(0);

    await act(async () => listener?.('active'));
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(app.store.getState().appSettings.timer).toBeGreaterThan(0);

    // Tracking is not awaited by the hook, so requests have to settle before they are counted.
    await apiSettled(app.store);
    const sessionEvents = callsTo(app.server, '/userEvents').filter((c) => JSON.stringify(c.body ?? '').includes('sessionLength'));
    expect(sessionEvents).toHaveLength(1);
  });
});
