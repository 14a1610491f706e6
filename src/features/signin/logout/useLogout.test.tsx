/*
 * Runs sign-outs against a test server and a real store, then checks what the server received and
 * what the device still holds. givenSignedIn fills the store and storage with values that a
 * sign-out has to change, whenTheUserLogsOut runs the hook, and thenSignedOutOnTheDevice checks
 * the result. The cases cover a server that works, is down, refuses or hangs, and screens that
 * stay mounted while the session ends. The steps share accessToken and the warn spy, so signing in
 * must come first in each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appApiSlice } from '@/api/groups/appApiSlice';
import { authApiSlice } from '@/api/groups/authApiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { userApiSlice, useUserLocalNotificationQuery } from '@/api/groups/userApiSlice';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { apiSettled } from '@/api/testing/apiSettled';
import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { currentAttributionCustomerId } from '@/platform/attributionLog/attributionLog';
import { useAppSelector } from '@/store/hooks';
import { setLocalNotifications } from '@/store/slices/appSettings';
import { setHappyHourEndUnix } from '@/store/slices/home';
import { setLoginContext } from '@/store/slices/user';
import { guid } from '@/utils/guid';
import { settings } from '@/shared/settings';
import { PHONE_NUMBER_STORAGE_KEY as PHONE_NUMBER_KEY } from '@/shared/storageKeys';
import { endSessionOnDevice, signOut, signOutAfterFailedRefresh } from '../session';
import { useLogout } from './useLogout';
import { API_LAYER_HEADERS } from '../../../../jest/testServer';

// A port nothing listens on: the back-end is down.
const DOWN_API_URL = 'http://127.0.0.1:9';
/**
 * Leaves room above LOGOUT_REQUEST_TIMEOUT_MS, which is 9000: the abort has to come first and the
 * local reset after it.
 */
const SIGN_OUT_LIMIT_MS = 10_000;
const TICK_MS = 250;
/**
 * The only calls a sign-out may send; the reporting test filters these out and expects nothing
 * else.
 */
const SIGN_OUT_PATHS = ['/userNotification/unregister', '/authentication/logout'];

describe('useLogout', () => {
  let warn: jest.SpyInstance;
  // The spy is reached through a function because it is created in beforeEach, after this line has
  // run.
  const app = useScreenTestStore({ tearDown: () => warn.mockRestore() });
  let accessToken: string;

  beforeEach(() => {
    // Silences the warnings that failing sign-outs log on purpose, and lets the tests assert
    // whether there were any.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each value set here differs from the one expected after a sign-out. Local notifications, for
  // example, are turned off so that finding them on again proves the reset ran.
  async function givenSignedIn(options: { isGuest?: boolean } = {}) {
    accessToken = String((await signIn(app.server, app.store, options)).access_token);
    await AsyncStorage.setItem(PHONE_NUMBER_KEY, 'encrypted-number');
    // Puts the member's record in the API cache, so the later check that it is gone has something
    // to lose.
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    app.store.dispatch(setLocalNotifications(false));
    app.store.dispatch(setHappyHourEndUnix(Date.now() + 60000));
    app.store.dispatch(setLoginContext({ trigger: 'shop' }));
  }

  async function whenTheUserLogsOut() {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const { result } = renderHook(() => useLogout(), { wrapper });
    let outcome: unknown;
    // The async act also waits for the state updates made when the sign-out settles.
    await act(async () => {
      outcome = await result.current.clean();
    });
    return outcome;
  }

  function thenSignedOutOnTheDevice() {
    const state = app.store.getState();
    expect(state.user).toMatchObject({ isLoggedin: false, isGuest: false, signInContext: null });
    expect(state.user.user.access_token).toBeNull();
    expect(state.user.personalDetails.name).toBeNull();
    expect(state.appSettings.localNotificationsEnabled).toBe(true);
    expect(state.home.home.happyHourEndUnix).toBeNull();
    expect(state.home.adShown).toBe(false);
    // The next user never sees this user's cached records.
    expect(userApiSlice.endpoints.userInfo.select(null)(state).data).toBeUndefined();
    // Holds only where the member's own records were all that was cached; the test with app-wide
    // answers checks the remaining entries itself.
    expect(Object.keys(state.api.queries)).toEqual([]);
  }

  it.each([[{}], [{ isGuest: true }]])(
    'Given a signed-in user %p, When they log out, Then both calls carry their bearer token and the device forgets them',
    async (options) => {
      await givenSignedIn(options);

      await whenTheUserLogsOut();

      for (const [path, method] of [
        ['/userNotification/unregister', 'POST'],
        ['/authentication/logout', 'PUT'],
      ]) {
        const [call] = callsTo(app.server, path);
        expect(call).toMatchObject({ method, body: '{}' });
        // The token was captured at sign-in, so this shows it was read before the store was reset.
        expect(call.headers.authorization).toBe(`Bearer ${accessToken}`);
        // The sign-out calls bypass the API layer, so they lack the version header.
        expect(call.headers.version).toBeUndefined();
      }
      thenSignedOutOnTheDevice();
      expect(await AsyncStorage.getItem(PHONE_NUMBER_KEY)).toBeNull();
      // Attribution no longer points at the member but at the device's guid; the comparison relies
      // on guid() giving the same value on each call.
      expect(currentAttributionCustomerId()).toBe(await guid());
    },
  );

  it('Given a signed-in member, When they log out, Then the server ends the session', async () => {
    await givenSignedIn();

    await whenTheUserLogsOut();

    // Sent by hand with the old token, because the store no longer has it. A 401 shows that the
    // server itself ended the session, not just the device.
    const reply = await fetch(`${app.server.url}/profile/v2/info?lang=e`, { headers: { ...API_LAYER_HEADERS, Authorization: `Bearer ${accessToken}` } });
    expect(reply.status).toBe(401);
  });

  it('Given the back-end is down, When the user logs out, Then they are signed out all the same and the failure is returned', async () => {
    await givenSignedIn();
    const previousUrl = settings.API_URL;
    // Changed only after signing in, which needs the working server.
    settings.API_URL = DOWN_API_URL;
    try {
      const outcome = await whenTheUserLogsOut();

      // fetch rejects with a TypeError when it cannot connect, and the sign-out returns that error
      // instead of throwing it.
      expect(outcome).toMatchObject({ name: 'TypeError' });
      expect(warn).toHaveBeenCalled();
      thenSignedOutOnTheDevice();
      expect(await AsyncStorage.getItem(PHONE_NUMBER_KEY)).toBeNull();
    } finally {
      // The settings object is shared, so the real address must come back even when an expectation
      // fails.
      settings.API_URL = previousUrl;
    }
  });

  it('Given the server refuses the calls, When the user logs out, Then they are signed out without a warning', async () => {
    await givenSignedIn();
    await app.server.setSwitches({ maintenance: true });

    const outcome = await whenTheUserLogsOut();

    // fetch resolves for an error status too, so a refusal does not count as a failure and there
    // is nothing to return.
    expect(outcome).toBeUndefined();
    thenSignedOutOnTheDevice();
    // An ordinary API call could switch the app to maintenance; the sign-out calls go around that
    // handling.
    expect(app.store.getState().appSettings.isMaintenance).toBe(false);
  });

  /** What stays mounted across a sign-out and reports as it changes: the reminder templates and a member event. */
  function MemberReporter() {
    useUserLocalNotificationQuery(null);
    const { trackUserEventV2 } = useBackEndEvent();
    const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
    // Reports once on mount and runs again when isLoggedin flips, which is exactly the moment a
    // sign-out could let a call slip out.
    useEffect(() => {
      void trackUserEventV2({ eventName: 'loginStreakViewDrawer', eventDetails: { streakStatus: String(isLoggedin) } });
    }, [isLoggedin, trackUserEventV2]);
    return null;
  }

  it.each<[string, (store: typeof app.store) => Promise<unknown>]>([
    ['a logout', (store) => signOut({ dispatch: store.dispatch, getState: store.getState })],
    ['an account deletion', (store) => endSessionOnDevice(store.dispatch)],
    ['a failed refresh', (store) => signOutAfterFailedRefresh(store.dispatch)],
  ])('Given screens still reporting, When %s ends the session, Then nothing more goes out for the member', async (_case, end) => {
    await givenSignedIn();
    render(
      <Provider store={app.store}>
        <MemberReporter />
      </Provider>,
    );
    // Both mount-time calls must have arrived before the baseline is taken, or a late one would be
    // counted as sent after the sign-out.
    await waitFor(() => expect(callsTo(app.server, '/userEvents/V2')).toHaveLength(1));
    await waitFor(() => expect(callsTo(app.server, '/userNotification')).toHaveLength(1));
    const callsBefore = app.server.state.calls.length;

    await act(async () => {
      await end(app.store);
    });
    // Waits before reading the calls, so that a request started by the sign-out would be seen.
    await apiSettled(app.store);

    const after = app.server.state.calls.slice(callsBefore).map((call) => call.path);
    expect(after.filter((path) => !SIGN_OUT_PATHS.includes(path))).toEqual([]);
  });

  it('Given app-wide answers cached beside the member\'s, When the user logs out, Then only the member\'s go and the app-wide ones are not asked again', async () => {
    await givenSignedIn();
    const { dispatch } = app.store;
    // Without forceRefetch, initiate answers from the cache when it holds a result, so running
    // this twice shows which answers survived. unwrap makes a failed query fail the test.
    const askAll = () =>
      Promise.all([
        dispatch(appApiSlice.endpoints.forceUpdate.initiate(null)).unwrap(),
        dispatch(homeApiSlice.endpoints.maintenance.initiate(null)).unwrap(),
        dispatch(authApiSlice.endpoints.activeCountryCode.initiate(null)).unwrap(),
        dispatch(authApiSlice.endpoints.countryList.initiate(null)).unwrap(),
        dispatch(authApiSlice.endpoints.operatorList.initiate(null)).unwrap(),
        dispatch(userApiSlice.endpoints.userLocalNotification.initiate(null)).unwrap(),
      ]);
    await askAll();
    const callsBefore = app.server.state.calls.length;

    await whenTheUserLogsOut();

    // Then the member's user info is gone and the app-wide answers stay
    const state = app.store.getState();
    expect(userApiSlice.endpoints.userInfo.select(null)(state).data).toBeUndefined();
    // Sorted because the order of the cache entries does not matter here.
    expect(Object.values(state.api.queries).map((entry) => entry?.endpointName).sort()).toEqual(
      ['activeCountryCode', 'countryList', 'forceUpdate', 'maintenance', 'operatorList', 'userLocalNotification'],
    );
    // And asking for them again sends nothing but the two sign-out calls
    await askAll();
    // The array is compared in order, so this also fixes unregistering before logging out.
    expect(app.server.state.calls.slice(callsBefore).map((call) => call.path)).toEqual([
      '/userNotification/unregister',
      '/authentication/logout',
    ]);
  });

  it('Given a server that does not answer, When the user logs out twice, Then one sign-out runs, shown at once, and ends on the device within 10 s', async () => {
    await givenSignedIn();
    await app.server.setSwitches({ hang: true });
    // setTimeout is faked so the request limit can pass without real waiting. setImmediate stays
    // real because the loop below uses it to let pending work run between ticks.
    jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'] });
    try {
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
      const { result } = renderHook(() => useLogout(), { wrapper });
      let first: Promise<unknown> = Promise.resolve();
      let second: Promise<unknown> = Promise.resolve();
      // Both calls happen before React renders again, so the second can join only through the
      // hook's ref, not through its state.
      act(() => {
        first = result.current.clean();
        second = result.current.clean();
      });

      // Then it shows as running at once, and the second press joins the first
      expect(result.current.isLoggingOut).toBe(true);
      expect(second).toBe(first);

      // When the time limit passes, then the user is signed out on the device
      let elapsed = 0;
      // Moves in steps of 250 ms, at most 40 of them, and stops as soon as the user is signed out.
      // One big jump would miss timers that are set only after an earlier promise settles.
      while (app.store.getState().user.isLoggedin && elapsed < SIGN_OUT_LIMIT_MS) {
        await act(async () => {
          jest.advanceTimersByTime(TICK_MS);
          await new Promise((resolve) => setImmediate(resolve));
        });
        elapsed += TICK_MS;
      }
      await act(() => first);
      expect(app.store.getState().user.isLoggedin).toBe(false);
      expect(elapsed).toBeLessThanOrEqual(SIGN_OUT_LIMIT_MS);
      expect(result.current.isLoggingOut).toBe(false);
    } finally {
      // Real timers return before the server is told to stop hanging, as that request may need
      // them.
      jest.useRealTimers();
      await app.server.setSwitches({ hang: false });
    }
  });
});
