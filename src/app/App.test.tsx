import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import App from '@/app/App';
import { SPLASH_DURATION_MS } from '@/app/navigation/AppNavigation';
import * as nativeSplash from '@/platform/nativeSplash';
import { getPurchaseStoreState } from '@/platform/purchases';
import * as push from '@/platform/push';
import * as tracking from '@/platform/tracking';
import { apiSlice } from '@/api/apiSlice';
import { store } from '@/store/store';
import { setConnection } from '@/store/slices/appSettings';
import { guid } from '@/utils/guid';
import { settings } from '@/shared/settings';
import { useTestServer } from '../../jest/testServer';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A plain copy, so a test can switch the platform the root reads.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants') }));
const platform = jest.requireMock<{ isIos: boolean }>('@/utils/constants');

const PHONE_NUMBER = 'U2FsdGVkX1-encrypted-phone';
// The storage mock's own function: restoreAllMocks does not undo an implementation set on it.
const storageGetItem = AsyncStorage.getItem as jest.Mock;
const storedGetItem = storageGetItem.getMockImplementation();

function spyOnStart() {
  return {
    attribution: jest.spyOn(AppsFlyerAnalytics, 'initializeAppsFlyer').mockResolvedValue(undefined),
    tracking: jest.spyOn(tracking, 'requestTrackingPermission'),
    pushPermission: jest.spyOn(push, 'requestPushPermission').mockResolvedValue('granted'),
  };
}

/** On iOS the navigation root shows its splash at every mount: its timer runs on fake time. */
async function passingTheSplash<T>(start: () => T): Promise<T> {
  if (!platform.isIos) return start();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const started = start();
  await screen.findByTestId('splashScreen');
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS));
  jest.useRealTimers();
  return started;
}

async function renderApp() {
  const view = await passingTheSplash(() => render(<App />));
  await screen.findByTestId('languageScreen');
  return view;
}

describe('App start-up', () => {
  const server = useTestServer();

  beforeEach(() => {
    platform.isIos = true;
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    storageGetItem.mockImplementation(storedGetItem);
    await server.current.reset();
    store.dispatch(apiSlice.util.resetApiState());
    store.dispatch(setConnection(true));
  });

  it.each<[string, string | null, () => Promise<string>]>([
    ['a first start (no stored phone number)', null, () => guid()],
    ['a stored empty phone number', '', () => guid()],
    ['a start after sign-in', PHONE_NUMBER, async () => PHONE_NUMBER],
  ])('given %s, attribution starts with the push token and the right customer id', async (_case, stored, expected) => {
    // Given
    if (stored !== null) await AsyncStorage.setItem('phoneNumber', stored);
    const spies = spyOnStart();
    // When the app starts
    const view = await renderApp();
    // Then attribution starts once with the push token and the customer id
    await waitFor(() => expect(spies.attribution).toHaveBeenCalledTimes(1));
    const [token, customerId] = spies.attribution.mock.calls[0];
    expect(token).toBe(await push.getPushToken());
    expect(customerId).toBe(await expected());
    view.unmount();
  });

  it.each<[string, () => void]>([
    ['the device cannot register for messages', () => jest.spyOn(push, 'registerDeviceForRemoteMessages').mockRejectedValue(new Error('no registration'))],
    ['the push token cannot be read', () => jest.spyOn(push, 'getPushToken').mockRejectedValue(new Error('no token'))],
    ['the device storage fails', () => storageGetItem.mockImplementation(async (key: string) => {
      if (key === 'phoneNumber') throw new Error('storage failure');
      return null;
    })],
  ])('when %s, attribution is skipped silently and the app still runs', async (_case, breakStep) => {
    // Given a failing step
    breakStep();
    const spies = spyOnStart();
    const errors = jest.spyOn(console, 'error');
    // When the app starts
    const view = await renderApp();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Then nothing is reported and attribution never starts
    expect(spies.attribution).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getByTestId('appRoot')).toBeOnTheScreen();
    view.unmount();
  });

  it('on Android asks for no permission', async () => {
    // Given an Android phone
    platform.isIos = false;
    const spies = spyOnStart();
    // When the app starts
    const view = await renderApp();
    await waitFor(() => expect(spies.attribution).toHaveBeenCalled());
    // Then no permission dialog was requested
    expect(spies.tracking).not.toHaveBeenCalled();
    expect(spies.pushPermission).not.toHaveBeenCalled();
    view.unmount();
  });

  it('on iOS asks for tracking first, then for push permission', async () => {
    // Given an iPhone whose user answers the tracking dialog
    const spies = spyOnStart();
    spies.tracking.mockResolvedValue('denied');
    // When the app starts
    const view = await renderApp();
    // Then both permissions are asked, tracking first
    await waitFor(() => expect(spies.pushPermission).toHaveBeenCalledTimes(1));
    expect(spies.tracking).toHaveBeenCalledTimes(1);
    expect(spies.tracking.mock.invocationCallOrder[0]).toBeLessThan(spies.pushPermission.mock.invocationCallOrder[0]);
    view.unmount();
  });

  it('asks the server for its texts, hides the splash and holds the store connection until unmount', async () => {
    // Given
    spyOnStart();
    const hide = jest.spyOn(nativeSplash, 'hideNativeSplash');
    // When the app starts
    const view = await renderApp();
    // Then the remote-text address was asked for and the splash hidden
    await waitFor(() => expect(server.current.state.calls.map((call) => call.path)).toContainEqual(expect.stringMatching(/^\/lov\/appText\?platform=ios/)));
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // And the store connection is open with its two listeners and the helper
    await waitFor(() =>
      expect(getPurchaseStoreState()).toEqual({ connectionOpen: true, helperReady: true, updateListeners: 1, errorListeners: 1 }),
    );
    // When the app goes away, everything is released
    view.unmount();
    await waitFor(() =>
      expect(getPurchaseStoreState()).toEqual({ connectionOpen: false, helperReady: false, updateListeners: 0, errorListeners: 0 }),
    );
  });

  it('hides the splash even when the server cannot be reached', async () => {
    // Given a server that does not answer
    const previousUrl = settings.API_URL;
    settings.API_URL = 'http://127.0.0.1:9';
    spyOnStart();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hide = jest.spyOn(nativeSplash, 'hideNativeSplash');
    try {
      // When the app starts (it shows the no-internet screen)
      const view = render(<App />);
      // Then the splash still hides
      await waitFor(() => expect(hide).toHaveBeenCalled());
      view.unmount();
    } finally {
      settings.API_URL = previousUrl;
    }
  });

  it('replaces everything below the connection gate while offline, until "try again"', async () => {
    // Given a running app
    spyOnStart();
    const view = await renderApp();
    // When the connection is lost
    act(() => {
      store.dispatch(setConnection(false));
    });
    // Then the signed-out screens are gone and the root stays
    expect(screen.queryByTestId('languageScreen')).not.toBeOnTheScreen();
    expect(screen.getByTestId('appRoot')).toBeOnTheScreen();
    // When the user tries again
    await passingTheSplash(() => fireEvent.press(screen.getByRole('button')));
    // Then the app is back
    expect(await screen.findByTestId('languageScreen')).toBeOnTheScreen();
    view.unmount();
  });

  it('keeps a language chosen on the signed-out screen in the store', async () => {
    spyOnStart();
    const view = await renderApp();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(store.getState().appSettings.language).toBe('fr'));
    view.unmount();
  });
});
