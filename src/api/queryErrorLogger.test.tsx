import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { type ColorTheme } from 'react-native-flash-message';
import { apiSlice } from '@/api/apiSlice';
import { signIn, useApiTestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { AppToast, TOAST_TEST_ID } from '@/ui/kit/popups/AppToast';

// The toast component keeps its colours per kind on the class, untyped.
const flashColours = (FlashMessage as unknown as { ColorTheme: Required<ColorTheme> }).ColorTheme;

const SILENT = ['purchaseZivoPass', 'getUserStreak', 'getWinnersFilter', 'getSeasonPassTrack', 'getHasUnclaimedRewards'] as const;

type Build = Parameters<Parameters<typeof apiSlice.injectEndpoints>[0]['endpoints']>[0];
const failing = (build: Build) => build.mutation<unknown, void>({ query: () => '/no/such/path' });

const toastApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    purchaseZivoPass: failing(build),
    getUserStreak: failing(build),
    getWinnersFilter: failing(build),
    getSeasonPassTrack: failing(build),
    getHasUnclaimedRewards: failing(build),
    loadSomething: failing(build),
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

  const call = (name: keyof typeof toastApi.endpoints) =>
    act(async () => {
      await api.store.dispatch((toastApi.endpoints[name] as typeof toastApi.endpoints.loadSomething).initiate());
    });

  it('shows "alertError.body" over "alertError.tryAgain" as an error toast for a failed call', async () => {
    await call('loadSomething');

    expect(screen.getByText(i18n.t('alertError.body'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('alertError.tryAgain'))).toBeOnTheScreen();
    expect(screen.getByTestId(TOAST_TEST_ID)).toHaveStyle({ backgroundColor: flashColours.danger });
  });

  it('does not show the server message', async () => {
    await api.server.setSwitches({ maintenance: true });

    await call('loadSomething');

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

    expect(api.server.state.calls.map((c) => c.path)).toEqual(['/userEvents', '/authentication/refreshToken', '/userEvents']);
    expect(screen.queryByTestId(TOAST_TEST_ID)).not.toBeOnTheScreen();
  });
});
