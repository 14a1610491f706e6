/*
 * Runs failing calls through a real store against the test server and looks at the toast that
 * appears in a mounted `AppToast`. Endpoints injected into the shared `apiSlice` fail in different
 * ways, the logger middleware decides by endpoint name and error whether to call the registered
 * notice, and the notice shows the toast. The host is mounted before each test, and afterwards the
 * slide-in is waited out so that no timer is left running.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { type ColorTheme } from 'react-native-flash-message';
import { createServer } from 'node:net';
import { apiSlice } from '@/api/apiSlice';
import { showQueryFailureToast } from '@/app/startUpHandlers';
import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { anyRecord, resultOf } from '@/api/replyShapes';
import { signIn, useApiTestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { AppToast, TOAST_TEST_ID } from '@/ui/kit/popups/AppToast';
import { settings } from '@/shared/settings';

// A toast hides itself 1850 ms after it slid in; on a loaded machine that can
// happen before an assertion runs, so here toasts stay until their host goes.
jest.mock('@/ui/kit/popups/showToast', () => {
  const actual = jest.requireActual<typeof import('@/ui/kit/popups/showToast')>('@/ui/kit/popups/showToast');
  // `autoHide` comes after the spread so that it wins over whatever the caller passed. The
  // module's other exports stay real.
  return { ...actual, showToast: (options: Parameters<typeof actual.showToast>[0]) => actual.showToast({ ...options, autoHide: false }) };
});

// The toast component keeps its colours per kind on the class, untyped.
const flashColours = (FlashMessage as unknown as { ColorTheme: Required<ColorTheme> }).ColorTheme;

/** A little longer than the toast's slide-in. */
const TOAST_SLIDE_MS = 300;

/**
 * The `as const` keeps the literal names, so each can be passed to `call` as an endpoint key.
 */
const SILENT = ['purchaseZivoPass', 'getUserStreak', 'getWinnersFilter', 'getSeasonPassTrack', 'getHasUnclaimedRewards', 'getScratchAndWinReward', 'claimScratchAndWinReward'] as const;

type Build = Parameters<Parameters<typeof apiSlice.injectEndpoints>[0]['endpoints']>[0];
/**
 * Fails because the server has no such path. Every silent name can share this one mutation, since
 * the logger goes by the endpoint's name and not by whether it is a query or a mutation.
 */
const failing = (build: Build) => build.mutation<unknown, void>({ query: () => '/no/such/path' });

// The shell registers the toast when the app loads; here it is done by hand.
registerQueryFailureNotice(showQueryFailureToast);

/**
 * Some of these names belong to real endpoints of the same shared slice, so `overrideExisting` is
 * needed for the failing versions to replace them if they were injected earlier.
 */
const toastApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    purchaseZivoPass: failing(build),
    getUserStreak: failing(build),
    getWinnersFilter: failing(build),
    getSeasonPassTrack: failing(build),
    getHasUnclaimedRewards: failing(build),
    getScratchAndWinReward: failing(build),
    claimScratchAndWinReward: failing(build),
    loadSomething: failing(build),
    // A query whose reply must hold `result`.
    loadFrom: build.query<unknown, string>({ query: (path) => path, rawResponseSchema: resultOf(anyRecord) }),
    memberOnly: build.mutation<unknown, void>({
      query: () => ({ url: 'userEvents', method: 'POST', body: { appVersion: '1', deviceType: 'ios', osVersion: '1', timeZone: 'GMT+00:00 (UTC) UTC', notificationType: 'app', eventName: 'openedApp' } }),
    }),
  }),
});

describe('error toast', () => {
  const api = useApiTestStore({ session: false, language: 'en' });

  beforeEach(async () => {
    render(<AppToast />);
  });
  // The toast arms its hiding timer when its slide-in ends: let that happen
  // while the host is mounted, so that unmounting it clears the timer.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, TOAST_SLIDE_MS))));

  const call = (name: keyof typeof toastApi.endpoints) =>
    act(async () => {
      // The cast gives the differently typed endpoints one call signature without an argument.
      // `loadFrom` needs a path, so its tests dispatch it directly.
      await api.store.dispatch((toastApi.endpoints[name] as typeof toastApi.endpoints.loadSomething).initiate());
    });

  it('shows "alertError.body" over "alertError.tryAgain" as an error toast for a failed call', async () => {
    await call('loadSomething');

    expect(screen.getByText(i18n.t('alertError.body'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('alertError.tryAgain'))).toBeOnTheScreen();
    expect(screen.getByTestId(TOAST_TEST_ID)).toHaveStyle({ backgroundColor: flashColours.danger });
  });

  // Has the server prepare a reply with this status, type and body, and returns the path that will
  // answer with it.
  const canned = async (status: number, body: string, contentType = 'application/json') => {
    const response = await fetch(`${api.server.url}/__control/canned`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status, contentType, body }),
    });
    return ((await response.json()) as { path: string }).path;
  };
  const closedPortUrl = () =>
    new Promise<string>((resolve) => {
      // Port 0 makes the system pick a free port. It is read while the server still listens, and
      // the URL is given out only once the server has closed, so a connection to it is refused.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(`http://127.0.0.1:${port}`));
      });
    });

  // The replies are set up by functions, so the requests to the server run inside each test and
  // not while the table is being built. The two 200 cases fail on their content: one is not JSON,
  // the other lacks `result`.
  it.each([
    ['a server error', () => canned(500, '{"message":"Internal error"}')],
    ['an HTML error page', () => canned(502, '<html>Bad gateway</html>', 'text/html')],
    ['a reply that is not JSON', () => canned(200, '<html>ok</html>', 'text/html')],
    ['a reply without `result`', () => canned(200, '{"message":"ok"}')],
  ])('shows the toast for a query that meets %s', async (_case, pathOf) => {
    const path = await pathOf();

    await act(async () => {
      await api.store.dispatch(toastApi.endpoints.loadFrom.initiate(path));
    });

    expect(screen.getByText(i18n.t('alertError.tryAgain'))).toBeOnTheScreen();
  });

  it('shows the toast when the connection is refused', async () => {
    const url = settings.API_URL;
    settings.API_URL = await closedPortUrl();
    try {
      await call('loadSomething');
    } finally {
      // The settings object is shared, so the address is put back even when the call throws;
      // otherwise later tests would talk to the closed port.
      settings.API_URL = url;
    }

    expect(screen.getByText(i18n.t('alertError.tryAgain'))).toBeOnTheScreen();
  });

  it('does not show the server message', async () => {
    await api.server.setSwitches({ maintenance: true });

    await call('loadSomething');

    // Finding the general text first proves that a toast is up, so the missing server message
    // below means something.
    expect(screen.getByText(i18n.t('alertError.body'))).toBeOnTheScreen();
    expect(screen.queryByText('Service under maintenance')).not.toBeOnTheScreen();
  });

  it.each(SILENT)('stays quiet when "%s" fails', async (name) => {
    await call(name);

    expect(screen.queryByTestId(TOAST_TEST_ID)).not.toBeOnTheScreen();
  });

  it('stays quiet for a call that succeeds after a token refresh', async () => {
    await signIn(api.server, api.store);
    await fetch(`${api.server.url}/__control/expireTokens`, { method: 'POST' });

    await call('memberOnly');

    // The order shows the first attempt, the token refresh and the resend. The refused first
    // attempt stays inside the base request, so the logger sees no rejected action and no toast
    // appears.
    expect(api.server.state.calls.map((c) => c.path)).toEqual(['/userEvents', '/authentication/refreshToken', '/userEvents']);
    expect(screen.queryByTestId(TOAST_TEST_ID)).not.toBeOnTheScreen();
  });
});
