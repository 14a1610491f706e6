import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appApiSlice } from '@/api/groups/appApiSlice';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { SystemAlertHost } from '@/platform/systemAlert';
import { APP_APPLE_STORE_LINK, APP_PLAY_STORE_LINK } from '@/utils/links';
import * as storeVersion from './storeVersion';
import { UPDATE_ALERT_RETURN_MS, useForceUpdate } from './useForceUpdate';

jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants') }));
const platform = jest.requireMock<{ isIos: boolean }>('@/utils/constants');

function Probe() {
  const { isUpdateNeeded, isLoading } = useForceUpdate();
  return <Text testID="forceUpdateState">{`${isLoading ? 'loading' : 'loaded'} ${isUpdateNeeded ? 'update' : 'no update'}`}</Text>;
}

// React Native's test set-up already holds the URL opener as a mock function.
const openURL = jest.mocked(Linking.openURL);
const state = () => screen.getByTestId('forceUpdateState');
const updateButton = () => screen.queryByRole('button', { name: 'Update' });

describe('useForceUpdate', () => {
  // Unmounted first, so nothing asks again while the cache is dropped.
  const app = useScreenTestStore({
    language: 'en',
    afterUnmount: () => {
      jest.useRealTimers();
      jest.restoreAllMocks();
      act(() => clearAlerts());
    },
  });

  beforeEach(() => {
    platform.isIos = true;
    jest.spyOn(storeVersion, 'getCurrentVersion').mockReturnValue('1.0.0');
    openURL.mockReset().mockResolvedValue(true);
  });

  const renderProbe = () =>
    render(
      <Provider store={app.store}>
        <Probe />
        <SystemAlertHost />
      </Provider>,
    );

  it.each<[string, boolean, Record<string, string>]>([
    ['iOS', true, { iosVersion: '1.0.0', androidVersion: '9.0.0' }],
    ['Android', false, { iosVersion: '9.0.0', androidVersion: '1.0.0' }],
  ])('on %s, the server naming the running version opens the app without an alert', async (_name, ios, versions) => {
    // Given the server names the running version for this platform
    platform.isIos = ios;
    await app.server.setSwitches(versions);
    // When the check runs
    renderProbe();
    // Then no update is needed and no alert shows
    await waitFor(() => expect(state()).toHaveTextContent('loaded no update'));
    expect(updateButton()).toBeNull();
  });

  it.each<[string, boolean, Record<string, string>, string]>([
    ['iOS', true, { iosVersion: '2.0.0' }, APP_APPLE_STORE_LINK],
    ['Android', false, { androidVersion: '1.0.1' }, APP_PLAY_STORE_LINK],
  ])('on %s, a newer store version shows the alert that comes back 500 ms after each press', async (_name, ios, versions, storeLink) => {
    // Given a newer version on the server for this platform
    platform.isIos = ios;
    await app.server.setSwitches(versions);
    // When the check runs
    renderProbe();
    // Then the alert shows with its texts and a single button, and the update is needed
    await waitFor(() => expect(state()).toHaveTextContent('loaded update'));
    expect(screen.getByRole('heading')).toHaveTextContent('Please Update');
    expect(screen.getByText('You will have to update your app to the latest version to continue using')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    jest.useFakeTimers();
    for (let press = 1; press <= 2; press += 1) {
      // When the button is pressed
      fireEvent.press(updateButton()!);
      // Then the store page opens and the alert is gone until 500 ms later
      expect(openURL).toHaveBeenCalledTimes(press);
      expect(openURL).toHaveBeenLastCalledWith(storeLink);
      expect(updateButton()).toBeNull();
      act(() => jest.advanceTimersByTime(UPDATE_ALERT_RETURN_MS - 1));
      expect(updateButton()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(updateButton()).toBeOnTheScreen();
    }
  });

  it('brings the alert back after 500 ms even when the store page cannot open', async () => {
    // Given a forced update and a store page that fails to open
    await app.server.setSwitches({ iosVersion: '3.0.0' });
    openURL.mockRejectedValue(new Error('no store'));
    renderProbe();
    await waitFor(() => expect(updateButton()).toBeOnTheScreen());
    jest.useFakeTimers();
    // When the button is pressed
    fireEvent.press(updateButton()!);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UPDATE_ALERT_RETURN_MS);
    });
    // Then the alert is back
    expect(updateButton()).toBeOnTheScreen();
  });

  it('cannot be dismissed by the back button', async () => {
    // Given the alert
    await app.server.setSwitches({ iosVersion: '2.0.0' });
    renderProbe();
    await waitFor(() => expect(updateButton()).toBeOnTheScreen());
    // When the system back action reaches the dialog
    const dialog = screen.UNSAFE_getByProps({ transparent: true, visible: true });
    act(() => dialog.props.onRequestClose());
    // Then it stays
    expect(updateButton()).toBeOnTheScreen();
  });

  it('shows the alert again when a later answer still asks for the update', async () => {
    // Given an update needed and its alert answered once
    await app.server.setSwitches({ iosVersion: '2.0.0' });
    renderProbe();
    await waitFor(() => expect(updateButton()).toBeOnTheScreen());
    act(() => clearAlerts());
    // When the answer comes again with another version (as after a reconnect)
    await app.server.setSwitches({ iosVersion: '2.1.0' });
    await act(async () => {
      await app.store.dispatch(appApiSlice.endpoints.forceUpdate.initiate(null, { forceRefetch: true }));
    });
    // Then the alert shows once more
    await waitFor(() => expect(updateButton()).toBeOnTheScreen());
  });

  it('treats a failing check as no update, with a console error', async () => {
    // Given a checker that fails
    await app.server.setSwitches({ iosVersion: '2.0.0' });
    jest.spyOn(storeVersion, 'needUpdate').mockRejectedValue(new Error('checker down'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // When the check runs
    renderProbe();
    // Then the error is written, no alert shows and the app opens
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error checking for update', expect.any(Error)));
    expect(state()).toHaveTextContent('loaded no update');
    expect(updateButton()).toBeNull();
  });

  it('leaves the app usable when the force-update request fails', async () => {
    // Given a server error on the force-update path
    await app.server.setSwitches({ maintenance: true });
    // When the check would run
    renderProbe();
    // Then loading ends with no update needed
    await waitFor(() => expect(state()).toHaveTextContent('loaded no update'));
    expect(updateButton()).toBeNull();
  });
});
