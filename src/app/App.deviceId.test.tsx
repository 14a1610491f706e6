import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apiSlice } from '@/api/apiSlice';
import App from '@/app/App';
import * as analytics from '@/platform/analytics';
import * as nativeSplash from '@/platform/nativeSplash';
import { store } from '@/store/store';
import { useTestServer } from '../../jest/testServer';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The screens below the root are not what these tests are about.
jest.mock('@/app/navigation/AppNavigation', () => ({
  __esModule: true,
  default: () => {
    const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { STATIC_DEVICE_ID } = jest.requireMock<{ STATIC_DEVICE_ID: string }>('@/utils/constants');
    return <NativeText testID="navigationRoot">{`device ${STATIC_DEVICE_ID}`}</NativeText>;
  },
}));

// A plain copy, so a test can stand in for a phone whose id comes late.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants') }));
type DeviceIdConstants = { STATIC_DEVICE_ID: string; loadStaticDeviceId: () => Promise<string> };
const constants = jest.requireMock<DeviceIdConstants>('@/utils/constants');
const realConstants = jest.requireActual<DeviceIdConstants>('@/utils/constants');

describe('App root gate', () => {
  useTestServer();
  let splashHidden: jest.SpyInstance;

  beforeEach(() => {
    splashHidden = jest.spyOn(nativeSplash, 'hideNativeSplash');
  });

  afterEach(async () => {
    // The language start asks the back-end; it must be done before the back-end goes.
    await waitFor(() => expect(splashHidden).toHaveBeenCalled());
    jest.restoreAllMocks();
    constants.STATIC_DEVICE_ID = realConstants.STATIC_DEVICE_ID;
    constants.loadStaticDeviceId = realConstants.loadStaticDeviceId;
    // The root's queries would otherwise keep their cache timers running past the test.
    store.dispatch(apiSlice.util.resetApiState());
  });

  it('sets up the default Firebase app when it renders', async () => {
    // Given
    const initialize = jest.spyOn(analytics, 'initializeFirebaseApp');
    // When the app renders
    const view = render(<App />);
    // Then the default app was made on the first render
    expect(initialize).toHaveBeenCalled();
    await screen.findByTestId('navigationRoot');
    view.unmount();
  });

  it('draws nothing below the root until the device id is known, then every reader sees it', async () => {
    // Given an iPhone whose vendor id has not been read yet
    let handOver: (id: string) => void = () => undefined;
    constants.STATIC_DEVICE_ID = '';
    constants.loadStaticDeviceId = jest.fn(
      () =>
        new Promise<string>((resolve) => {
          handOver = (id) => {
            constants.STATIC_DEVICE_ID = id;
            resolve(id);
          };
        }),
    );
    // When the app starts
    const view = render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Then only the root stands
    expect(screen.getByTestId('appRoot')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigationRoot')).not.toBeOnTheScreen();
    // When the id arrives
    await act(async () => {
      handOver('6f1c2b3a-vendor');
    });
    // Then the app draws and reads the id
    expect(await screen.findByTestId('navigationRoot')).toHaveTextContent('device 6f1c2b3a-vendor');
    view.unmount();
  });

  it('does not wait where the id is there at load', async () => {
    // Given a device id read synchronously (Android, the browser)
    const load = jest.spyOn(constants, 'loadStaticDeviceId');
    // When the app starts
    const view = render(<App />);
    // Then it draws without asking for the id again
    expect(await screen.findByTestId('navigationRoot')).toHaveTextContent(`device ${realConstants.STATIC_DEVICE_ID}`);
    expect(load).not.toHaveBeenCalled();
    view.unmount();
  });
});
