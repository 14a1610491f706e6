/*
 * Checks the order of a refresh by the paths that a test server has logged. The steps dispatch
 * forced fetches to the store and unwrap them, so a failed request rejects and can end the chain.
 * Each test empties the log after rendering, pulls once, and compares the paths after the spinner
 * has stopped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { loginStreakSlice } from '@/api/groups/loginStreakSlice';
import { oneOffNotificationsSlice } from '@/api/groups/oneOffNotificationsSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { useHomePullToRefresh } from './useHomePullToRefresh';

const ORDER = ['/one-off-app-notifications', '/profile/v2/info', '/draws/v2/home', '/draws/v4', '/streaks/streak/', '/settings/serverDate'];
/**
 * `forceRefetch` asks the server even when an answer is cached, and `subscribe: false` leaves no
 * cache subscription behind.
 */
const FORCE = { forceRefetch: true, subscribe: false } as const;

describe('Home pull to refresh', () => {
  const app = useScreenTestStore({ session: {} });

  function renderRefresh({ withStreak = true } = {}) {
    // Without unwrap the dispatched promise resolves even when the request fails, and the chain
    // would run on past the error.
    const step = (action: ReturnType<typeof userApiSlice.endpoints.userInfo.initiate> | unknown) => () =>
      (app.store.dispatch(action as never) as unknown as { unwrap: () => Promise<unknown> }).unwrap();
    const streakId = `streak-${app.userId}`;
    return renderHook(() =>
      useHomePullToRefresh({
        refetchOneOffAppNotifications: step(oneOffNotificationsSlice.endpoints.getUserNotifications.initiate(null, FORCE)),
        refetchUserInfo: step(userApiSlice.endpoints.userInfo.initiate(null, FORCE)),
        refetchHomeScreen: step(homeApiSlice.endpoints.homeScreen.initiate(null, FORCE)),
        refetchActiveDraws: step(drawsApiSlice.endpoints.activeDraws.initiate(null, FORCE)),
        refetchUserStreak: withStreak ? step(loginStreakSlice.endpoints.getUserStreak.initiate({ streakId }, FORCE)) : () => Promise.resolve(),
        // Not awaited by the hook, so the spinner can stop before this request is logged. That is
        // why the first test waits for the paths as well as for the spinner.
        updateServerDate: () => void app.store.dispatch(drawsApiSlice.endpoints.serverDate.initiate(null, FORCE)),
      }),
    );
  }

  // Cuts the query string and the streak id, which contains the user id, so a path ending in
  // `/streak/streak-42` ends in `/streak/` and can match ORDER.
  const calledPaths = () => app.server.state.calls.map((call) => call.path.split('?')[0].replace(/streak-.*$/, ''));

  it.each([
    ['with a streak', true, ORDER],
    ['without a streak id: that step asks nothing', false, ORDER.filter((p) => !p.startsWith('/streaks'))],
  ])('Given a pull %s, Then each request waits for the one before, the server date comes last and the spinner stops', async (_case, withStreak, expected) => {
    const { result } = renderRefresh({ withStreak });
    // Empties the server's own array in place, so that only calls made by the pull are compared.
    app.server.state.calls.length = 0;

    act(() => result.current.refetchHandler());
    expect(result.current.isRefetching).toBe(true);

    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    await waitFor(() => expect(calledPaths()).toEqual(expected));
  });

  it('Given the home record fails, Then nothing is asked after it and the spinner stops', async () => {
    await fetch(`${app.server.url}/__control/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/draws/v2/home', status: 500, times: 1 }),
    });
    const { result } = renderRefresh();
    app.server.state.calls.length = 0;

    act(() => result.current.refetchHandler());

    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    // The home record is third in ORDER. Its failed request is logged too, so three paths are
    // expected and the draws, streak and server date are absent.
    expect(calledPaths()).toEqual(ORDER.slice(0, 3));
  });
});
