import { REQUEST_TIMEOUT_MS } from '@/api/baseQuery';
import ApiPaths from '@/api/apiPaths';
import { signIn, useApiTestStore } from '@/api/testing/apiTestStore';
import { eventsSlice } from '@/analytics/eventsSlice';
import { getPushToken, registerDeviceForRemoteMessages } from '@/platform/push';
import { setUser, type AuthTokens } from '@/store/slices/user';

const CONCURRENT_CALLS = 50;
/** After the last refusal the back-end still takes this long to refresh, so every 401 lands while the lock is held. */
const SLOW_REFRESH_MS = 300;

/** Refusals after the first arrive this long after the refresh has answered. */
const LATE_REFUSAL_MS = 900;
const LATE_CALLS = 5;

const REFRESH_PATH = ApiPaths.refresh;
const EVENTS_PATH = `/${ApiPaths.userEvents}`;

describe('token refresh', () => {
  const api = useApiTestStore({ session: false });

  beforeEach(async () => {
    await registerDeviceForRemoteMessages();
  });

  const expireTokens = () => fetch(`${api.server.url}/__control/expireTokens`, { method: 'POST' });
  const callsTo = (path: string) => api.server.state.calls.filter((call) => call.path === path);
  const sendEvent = (screenName: string) =>
    api.store.dispatch(eventsSlice.endpoints.saveEvents.initiate({ eventName: 'Screen Event', eventDetails: { screenName } }));
  const tokens = () => api.store.getState().user.user;

  it(`refreshes once for ${CONCURRENT_CALLS} calls refused together and repeats each with the new token`, async () => {
    // Given a member whose access token has expired, and a slow refresh
    const old = await signIn(api.server, api.store);
    await expireTokens();
    // (held until every first attempt has been refused, however slowly they arrive)
    await api.server.setSwitches({ refreshAfterRefusals: CONCURRENT_CALLS, refreshDelayMs: SLOW_REFRESH_MS });

    // When many calls go out at once
    const results = await Promise.all(Array.from({ length: CONCURRENT_CALLS }, (_, i) => sendEvent(`screen-${i}`)));

    // Then exactly one refresh was sent, with the refresh token in a form body and its own bearer
    const refreshes = callsTo(REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({
      method: 'POST',
      body: `refresh_token=${encodeURIComponent(old.refresh_token ?? '')}&`,
      headers: { authorization: `Bearer ${old.refresh_token_header}`, contentType: 'application/x-www-form-urlencoded', accept: '*/*' },
    });
    // Every first attempt went out with the old token before the refresh answered
    const firstAttempts = callsTo(EVENTS_PATH).slice(0, CONCURRENT_CALLS);
    expect(firstAttempts.every((call) => call.headers.authorization === `Bearer ${old.access_token}`)).toBe(true);

    // And every call succeeded after one repeat with the new access token
    expect(results.every((result) => 'data' in result && !('error' in result && result.error))).toBe(true);
    const fresh = tokens().access_token;
    expect(fresh).not.toBe(old.access_token);
    const events = callsTo(EVENTS_PATH);
    expect(events).toHaveLength(CONCURRENT_CALLS * 2);
    expect(events.filter((call) => call.headers.authorization === `Bearer ${old.access_token}`)).toHaveLength(CONCURRENT_CALLS);
    expect(events.filter((call) => call.headers.authorization === `Bearer ${fresh}`)).toHaveLength(CONCURRENT_CALLS);
    expect(api.store.getState().user.isLoggedin).toBe(true);
  });

  it('repeats calls refused after the refresh already replaced their token with the stored token, without a second refresh', async () => {
    // Given a member whose access token has expired, and a back-end whose later refusals
    // arrive 0.9 s after the refresh has answered
    const old = await signIn(api.server, api.store);
    await expireTokens();
    await api.server.setSwitches({ lateRefusalMs: LATE_REFUSAL_MS });

    // When several calls go out at once with the old token
    const results = await Promise.all(Array.from({ length: LATE_CALLS }, (_, i) => sendEvent(`screen-${i}`)));

    // Then one refresh was sent, every call succeeded, and each late one was repeated once with the new token
    expect(callsTo(REFRESH_PATH)).toHaveLength(1);
    expect(results.every((result) => !('error' in result && result.error))).toBe(true);
    const events = callsTo(EVENTS_PATH);
    expect(events).toHaveLength(LATE_CALLS * 2);
    expect(events.filter((call) => call.headers.authorization === `Bearer ${old.access_token}`)).toHaveLength(LATE_CALLS);
    expect(events.filter((call) => call.headers.authorization === `Bearer ${tokens().access_token}`)).toHaveLength(LATE_CALLS);
    expect(api.store.getState().user.isLoggedin).toBe(true);
  });

  it('merges the whole refresh reply into the token record', async () => {
    const old = await signIn(api.server, api.store);
    await expireTokens();

    await sendEvent('home');

    expect(tokens()).toMatchObject({ _id: old._id, loginType: old.loginType, expires_in: 3600 });
    expect(tokens().refresh_token).not.toBe(old.refresh_token);
    expect(tokens().refresh_token_header).not.toBe(old.refresh_token_header);
  });

  it('signs out at once, without a refresh or a repeat, when there is no refresh token', async () => {
    // Given a member whose record lost its refresh token
    await signIn(api.server, api.store);
    api.store.dispatch(setUser({ refresh_token: null } as Partial<AuthTokens>));
    await expireTokens();

    // When a call is refused
    const result = await sendEvent('home');

    // Then the caller gets the 401 and the user is signed out
    expect(result.error).toMatchObject({ status: 401 });
    expect(callsTo(REFRESH_PATH)).toHaveLength(0);
    expect(callsTo(EVENTS_PATH)).toHaveLength(1);
    expect(api.store.getState().user.isLoggedin).toBe(false);
    expect(tokens().access_token).toBeNull();
  });

  const expectSignedOutWithoutScreens = async (result: { error?: unknown }) => {
    // The call was sent once more, now without "Authorization", and its failure reaches the caller
    expect(result.error).toMatchObject({ status: 401 });
    const events = callsTo(EVENTS_PATH);
    expect(events).toHaveLength(2);
    expect(events[1].headers.authorization).toBeUndefined();
    expect(api.store.getState().user.isLoggedin).toBe(false);
    expect(tokens().access_token).toBeNull();
    await expect(getPushToken()).rejects.toThrow();
    expect(api.store.getState().appSettings.isMaintenance).toBe(false);
    expect(api.store.getState().appSettings.isConnected).toBe(true);
  };

  it.each([401, 500, 503])('signs out and unregisters push when the refresh answers %i', async (status) => {
    await signIn(api.server, api.store);
    await expireTokens();
    await api.server.setSwitches({ refreshFailStatus: status });

    const result = await sendEvent('home');

    expect(callsTo(REFRESH_PATH)).toHaveLength(1);
    await expectSignedOutWithoutScreens(result);
  });

  it('signs out when a successful refresh reply carries no access token', async () => {
    await signIn(api.server, api.store);
    await expireTokens();
    await api.server.setSwitches({ refreshWithoutTokens: true });

    const result = await sendEvent('home');

    await expectSignedOutWithoutScreens(result);
  });

  describe('with a refresh that never answers', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it(`signs out after ${REQUEST_TIMEOUT_MS} ms without showing the no-internet screen`, async () => {
      // Given an expired member and a refresh that hangs
      await signIn(api.server, api.store);
      await expireTokens();
      await api.server.setSwitches({ hangRefresh: true });

      // When a refused call is waiting on the refresh
      const pending = sendEvent('home');
      while (callsTo(REFRESH_PATH).length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

      // Then the refresh timed out and the user is signed out
      await expectSignedOutWithoutScreens(await pending);
    });
  });
});
