/*
 * Drives the guest sign-in from a press on the landing through to the store, the device storage
 * and the recorded events, with a test server whose requests are read back. One case follows the
 * whole success, one a server in maintenance, and one a rejected analytics call that must not stop
 * the sign-in. Each case first prepares the storage, switches or spies it needs, then renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PHONE_NUMBER_STORAGE_KEY } from '@/shared/storageKeys';
import * as analytics from '@/platform/analytics';
import { recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { currentAttributionCustomerId } from '@/platform/attributionLog/attributionLog';
import { guid } from '@/utils/guid';
import { bodiesTo, signInActions, useSignInScreens } from '../testing/renderSignIn';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('Continue as guest', () => {
  const screens = useSignInScreens();
  // Only `server` is taken out here, as its value is read through `.current`; a copy of `store`
  // would keep what it was before any render.
  const { server } = screens;

  it('Given the landing in English, then the guest body is the same encrypted text twice, "lang=E" and a final "&", and the guest is signed in', async () => {
    // Puts a number in storage first, so that the null found later proves the sign-in removed it.
    await AsyncStorage.setItem(PHONE_NUMBER_STORAGE_KEY, 'an-earlier-number');
    await screens.render();

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Continue as Guest' })));

    await waitFor(() => expect(screens.store?.getState().user.isLoggedin).toBe(true));
    const [body] = bodiesTo(server.current, '/authentication/v4/guest');
    const match = /^uid=([^&]+)&deviceUid=([^&]+)&lang=E&$/.exec(body);
    expect(match).not.toBeNull();
    // The encrypted text itself is not pinned, only that both fields carry the same one.
    expect(match?.[1]).toBe(match?.[2]);
    const { user } = screens.store!.getState();
    expect(user).toMatchObject({ isGuest: true, personalDetails: { dnd: false, newUser: true, profileImage: null } });
    expect(await AsyncStorage.getItem(PHONE_NUMBER_STORAGE_KEY)).toBeNull();
    expect(currentAttributionCustomerId()).toBe(await guid());
    expect(recordedEvents('skip_login')[0]?.params).toMatchObject({ language: 'en', screenName: '/loginRegister' });
    // Checks the order and the exact number of actions. It waits because the press handler does
    // not await its tracking call.
    await waitFor(() => expect(signInActions(server.current)).toEqual(['view_splash_screen', 'tap_continue_guest']));
    // Then the landing offers no guest link any more
    expect(screen.queryByRole('button', { name: 'Continue as Guest' })).not.toBeOnTheScreen();
  });

  it('Given the guest request fails, then the user stays signed out', async () => {
    await server.current.setSwitches({ maintenance: true });
    await screens.render();

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Continue as Guest' })));

    // The user is signed out before the press as well, so checking that at once would pass without
    // any failed request; the maintenance flag shows that the reply has arrived.
    await waitFor(() => expect(screens.store?.getState().appSettings.isMaintenance).toBe(true));
    expect(screens.store!.getState().user).toMatchObject({ isGuest: false, isLoggedin: false });
    await server.current.setSwitches({ maintenance: false });
  });

  it('Given the skip-login analytics event is refused, then the refusal reaches the guest road, is logged, and the guest is signed in', async () => {
    // Every call to this function rejects until the spy is restored, not just the one for
    // `skip_login`.
    const refusal = jest.spyOn(analytics, 'logAnalyticsEvent').mockRejectedValue(new Error('Refused'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await screens.render();

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Continue as Guest' })));

      await waitFor(() => expect(screens.store?.getState().user).toMatchObject({ isGuest: true, isLoggedin: true }));
      // Being signed in does not prove that the event was tried; this and the warning below do.
      expect(refusal).toHaveBeenCalledWith('skip_login', expect.any(Object));
      expect(warn).toHaveBeenCalledWith('The guest sign-in event failed', 'Refused');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spies in place for later
      // tests.
      refusal.mockRestore();
      warn.mockRestore();
    }
  });
});
