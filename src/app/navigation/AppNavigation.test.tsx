import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { analyticsRecord, clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { getPushToken, registerDeviceForRemoteMessages } from '@/platform/push';
import { SystemAlertHost } from '@/platform/systemAlert';
import { addGlobalModal } from '@/store/slices/alerts';
import { showLiveStream } from '@/store/slices/appSettings';
import * as storeVersion from '@/app/splash/storeVersion';
import { EVENT_NAMES } from '@/utils/codeTables';
import { STATIC_DEVICE_ID } from '@/utils/constants';
import { recordedEvents as backEndEvents } from '../../../mock-server/src/routes/events';
import AppNavigation, { SPLASH_DURATION_MS } from './AppNavigation';
import { navigationRef } from '@/shared/navigationRef';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/features/signin/navigation/AuthenticationStackNavigator', () => jest.requireActual('./testing/testStacks'));
jest.mock('./MainStackNavigator', () => jest.requireActual('./testing/testStacks'));
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants') }));
const platform = jest.requireMock<{ isIos: boolean }>('@/utils/constants');

const mockInactivityTimer = {
  startInactivityTimer: jest.fn(),
  pauseInactivityTimer: jest.fn(),
  resumeInactivityTimer: jest.fn(),
  cancelInactivityTimer: jest.fn(),
};
jest.mock('@/features/trivia/useTriviaInactivityTimer', () => ({
  ...jest.requireActual('@/features/trivia/useTriviaInactivityTimer'),
  useTriviaInactivityTimer: () => mockInactivityTimer,
}));

const LIVE_LINK = 'https://live.example.com/stream.m3u8';
const getNotified = () => screen.queryByRole('button', { name: 'Get Notified' });

describe('AppNavigation', () => {
  const app = useScreenTestStore({
    language: 'en',
    afterUnmount: () => {
      jest.useRealTimers();
      jest.clearAllMocks();
      jest.restoreAllMocks();
      act(() => clearAlerts());
    },
  });

  beforeEach(() => {
    platform.isIos = false;
    clearAnalyticsRecord();
  });

  const rootOf = (mount = 1) => (
    <Provider store={app.store}>
      <PortalProvider>
        <AppNavigation key={mount} />
      </PortalProvider>
      <SystemAlertHost />
    </Provider>
  );
  const renderRoot = () => render(rootOf());
  const openedAppEvents = () => backEndEvents(app.server.state).filter((event) => event.body.eventName === 'openedApp');
  const downloadedEvents = () => backEndEvents(app.server.state).filter((event) => event.body.eventName === 'downloaded');

  describe('what fills the screen', () => {
    it('on iOS shows only the splash for 3000 ms, even in maintenance, then the gate', async () => {
      // Given an iPhone and a server in maintenance
      platform.isIos = true;
      await app.server.setSwitches({ maintenanceFlag: true });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // When the root mounts
      renderRoot();
      // Then only the splash shows until 3000 ms have passed
      expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1));
      expect(screen.getByTestId('splashScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('parentWindowView')).not.toBeOnTheScreen();
      // When the splash is over, then the maintenance screen shows
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('splashScreen')).not.toBeOnTheScreen();
      jest.useRealTimers();
      expect(await screen.findByTestId('maintenanceScreen')).toBeOnTheScreen();
    });

    it('on Android shows the gate at once, with no splash', async () => {
      renderRoot();
      expect(screen.queryByTestId('splashScreen')).not.toBeOnTheScreen();
      expect(screen.getByTestId('parentWindowView')).toBeOnTheScreen();
      expect(await screen.findByTestId('screen-language')).toBeOnTheScreen();
    });

    it.each<[string, (() => Promise<unknown>) | null, string, boolean]>([
      ['signed out', null, 'screen-language', false],
      ['a member', () => signIn(app.server, app.store), 'screen-LoadingZivo', true],
      ['a guest', () => signIn(app.server, app.store, { isGuest: true }), 'screen-LoadingZivo', true],
    ])('shows the maintenance screen to %s, with "Get Notified" only when signed in', async (_who, sign, stackScreen, notify) => {
      // Given a server in maintenance
      await sign?.();
      await app.server.setSwitches({ maintenance: true });
      // When the root mounts
      renderRoot();
      // Then the maintenance screen replaces the stack
      expect(await screen.findByTestId('maintenanceScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId(stackScreen)).not.toBeOnTheScreen();
      expect(Boolean(getNotified())).toBe(notify);
    });

    it('brings the stack back from its first route once maintenance is over and the app starts again', async () => {
      // Given a member on the maintenance screen
      await signIn(app.server, app.store);
      await app.server.setSwitches({ maintenanceFlag: true });
      const view = renderRoot();
      expect(await screen.findByTestId('maintenanceScreen')).toBeOnTheScreen();
      // When maintenance ends and the app starts again
      await app.server.setSwitches({ maintenanceFlag: false });
      view.rerender(rootOf(2));
      // Then the signed-in stack shows from its first route
      expect(await screen.findByTestId('screen-LoadingZivo')).toBeOnTheScreen();
      expect(screen.queryByTestId('maintenanceScreen')).not.toBeOnTheScreen();
      expect(app.store.getState().appSettings.isMaintenance).toBe(false);
    });

    it('keeps the maintenance screen behind the update alert when an update is required', async () => {
      // Given a newer store version than the running one
      jest.spyOn(storeVersion, 'getCurrentVersion').mockReturnValue('1.0.0');
      await app.server.setSwitches({ androidVersion: '9.0.0' });
      // When the root mounts
      renderRoot();
      // Then the alert stands over the maintenance screen
      expect(await screen.findByRole('button', { name: 'Update' })).toBeOnTheScreen();
      expect(screen.getByTestId('maintenanceScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-language')).not.toBeOnTheScreen();
    });

    it('plays a live stream opened from a notification and hands the screen back when it closes', async () => {
      // Given a member who opened the app from a live-stream notification
      await signIn(app.server, app.store);
      app.store.dispatch(showLiveStream(LIVE_LINK));
      // When the root mounts
      renderRoot();
      // Then the live player fills the screen
      expect(await screen.findByLabelText(`video "${LIVE_LINK}" controls true`)).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-LoadingZivo')).not.toBeOnTheScreen();
      // When the player is closed
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      // Then the signed-in stack shows and the link is gone for the next start
      expect(await screen.findByTestId('screen-LoadingZivo')).toBeOnTheScreen();
      expect(app.store.getState().appSettings.liveStreamLinkFromNotification).toBeUndefined();
    });

    it('switches stacks with sign-in, each from its first route, and draws sheets in the sheets host', async () => {
      renderRoot();
      expect(await screen.findByTestId('screen-language')).toBeOnTheScreen();
      await act(() => signIn(app.server, app.store));
      expect(await screen.findByTestId('screen-LoadingZivo')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
      expect(await screen.findByText('Drawn in the sheets host')).toBeOnTheScreen();
    });
  });

  describe('start-up work', () => {
    it('restores the stored language into the settings, or none', async () => {
      await AsyncStorage.setItem('language', 'fr');
      renderRoot();
      await waitFor(() => expect(app.store.getState().appSettings.language).toBe('fr'));
      // The saved section's language is replaced by the device key's absence at the next start.
      await AsyncStorage.removeItem('language');
      screen.rerender(rootOf(2));
      await waitFor(() => expect(app.store.getState().appSettings.language).toBeNull());
    });

    it('sends "openedApp" at every signed-in start and "downloaded" only at the first, and registers the push token', async () => {
      // Given a member on a device registered for messages
      await signIn(app.server, app.store);
      await registerDeviceForRemoteMessages();
      const token = await getPushToken();
      // When the app starts for the first time
      const view = renderRoot();
      // Then both events go, and the push token is registered
      await waitFor(() => expect(downloadedEvents()).toHaveLength(1));
      await waitFor(() => expect(openedAppEvents()).toHaveLength(1));
      expect(downloadedEvents()[0].body.eventDetails).toEqual({ GUID: STATIC_DEVICE_ID });
      await waitFor(() => expect(callsTo(app.server, '/userNotification/register')).toHaveLength(1));
      expect(JSON.parse(callsTo(app.server, '/userNotification/register')[0].body ?? '{}')).toEqual({ token });
      await waitFor(() => expect(app.store.getState().appSettings.firstDownload).toBe(false));
      // When the app starts again
      view.rerender(rootOf(2));
      // Then only "openedApp" goes again
      await waitFor(() => expect(openedAppEvents()).toHaveLength(2));
      expect(downloadedEvents()).toHaveLength(1);
    });

    it('sends neither event while signed out, and "openedApp" once sign-in happens', async () => {
      renderRoot();
      await screen.findByTestId('screen-language');
      expect(openedAppEvents()).toHaveLength(0);
      await act(() => signIn(app.server, app.store));
      await waitFor(() => expect(openedAppEvents()).toHaveLength(1));
      await waitFor(() => expect(downloadedEvents()).toHaveLength(1));
    });

    it('starts analytics with the device id and a 60 s session, logs the splash landing and turns crash reports off', async () => {
      renderRoot();
      await screen.findByTestId('screen-language');
      await waitFor(() => expect(analyticsRecord().settings.crashReportsEnabled).toBe(false));
      expect(analyticsRecord().userIds).toEqual([STATIC_DEVICE_ID]);
      expect(analyticsRecord().settings.sessionTimeoutMs).toBe(60000);
      expect(recordedEvents(FirebaseEventNames.SCREEN_VIEW)[0]).toEqual({
        name: FirebaseEventNames.SCREEN_VIEW,
        params: { previousScreen: FirebaseScreenNames.ENTRY, screenName: FirebaseScreenNames.SPLASH_SCREEN },
      });
    });
  });

  describe('screen tracking', () => {
    it('signed out: reports each move from the route found at start, with the names of the screen table', async () => {
      // Given the signed-out stack on its first route
      await AsyncStorage.setItem('language', 'en');
      app.store.dispatch({ type: 'appSettings/setAppLanguage', payload: { language: 'en' } });
      renderRoot();
      await screen.findByTestId('screen-login');
      // When the user moves to the language screen and back
      fireEvent.press(screen.getByRole('button', { name: 'Go to language' }));
      await screen.findByTestId('screen-language');
      await waitFor(() => expect(app.store.getState().appSettings.currentScreen).toBe('language'));
      fireEvent.press(screen.getByRole('button', { name: 'Go to login' }));
      await screen.findByTestId('screen-login');
      // Then the move away is reported from "login"; the return to "login" itself reports nothing
      await waitFor(() => expect(analyticsRecord().screenViews).toEqual([{ screen_class: 'language', screen_name: 'language' }]));
      const screenChanges = recordedEvents(FirebaseEventNames.SCREEN_VIEW).slice(1);
      expect(screenChanges).toEqual([
        {
          name: FirebaseEventNames.SCREEN_VIEW,
          params: { previousScreen: FirebaseScreenNames.LOGIN, screenName: FirebaseScreenNames.CHOOSE_LANGUAGE },
        },
      ]);
      expect(app.store.getState().appSettings.previousScreen).toBe('login');
      // And no back-end screen event is sent while signed out
      expect(backEndEvents(app.server.state).filter((event) => event.body.eventName === EVENT_NAMES.SCREEN_EVENT)).toEqual([]);
    });

    it('signed in: starts the inactivity nudge on "home", cancels it elsewhere, and reports the time on the screen left', async () => {
      // Given a member on the start screen
      await signIn(app.server, app.store);
      renderRoot();
      await screen.findByTestId('screen-LoadingZivo');
      // When the member reaches Home
      fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
      await screen.findByTestId('screen-home');
      // Then the nudge is armed for 20000 ms, at most twice
      await waitFor(() => expect(mockInactivityTimer.startInactivityTimer).toHaveBeenCalledWith(20000, 2));
      // And the start screen's time went to the back-end
      await waitFor(() =>
        expect(backEndEvents(app.server.state).map((event) => event.body)).toContainEqual(
          expect.objectContaining({ eventName: EVENT_NAMES.SCREEN_EVENT, eventDetails: { screenName: 'LoadingZivo', timeOnScreen: expect.any(Number) } }),
        ),
      );
      expect(recordedEvents(FirebaseEventNames.SCREEN_VIEW).at(-1)?.params).toMatchObject({
        previousScreen: FirebaseScreenNames.YOUR_ZIVO,
        screenName: FirebaseScreenNames.HOME,
        language: 'en',
      });
      // When the member moves on
      fireEvent.press(screen.getByRole('button', { name: 'Go to other' }));
      await screen.findByTestId('screen-other');
      // Then the nudge is cancelled and the move is reported from "home"
      await waitFor(() => expect(mockInactivityTimer.cancelInactivityTimer).toHaveBeenCalled());
      await waitFor(() => expect(app.store.getState().appSettings.previousScreen).toBe('home'));
      expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('other');
    });
  });

  describe('global popups', () => {
    // Each callback notes how many entries were queued when it ran: the removal comes after it.
    const queued = () => app.store.getState().alerts.globalModals.length;
    const entry = (title: string | undefined, calls: string[]) => ({
      title,
      buttonText: `${title ?? 'untitled'} button`,
      onButtonPress: () => calls.push(`${title} button, ${queued()} queued`),
      onCloseButtonPress: () => calls.push(`${title} close, ${queued()} queued`),
      children: <Text>{`${title} body`}</Text>,
    });
    // Draws the root, then queues the given popups in one go; the last one queued shows.
    async function givenQueued(...entries: ReturnType<typeof entry>[]) {
      renderRoot();
      await screen.findByTestId('screen-language');
      act(() => {
        entries.forEach((queuedEntry) => app.store.dispatch(addGlobalModal(queuedEntry)));
      });
    }

    it('shows the newer entry first; each button runs its callback and removes one entry', async () => {
      // Given two queued popups
      const calls: string[] = [];
      await givenQueued(entry('Older', calls), entry('Newer', calls));
      // Then the newer shows
      expect(screen.getByText('Newer body')).toBeOnTheScreen();
      expect(screen.queryByText('Older body')).not.toBeOnTheScreen();
      // When its button is pressed, then its callback ran and the older shows at once
      fireEvent.press(screen.getByRole('button', { name: 'Newer button' }));
      expect(calls).toEqual(['Newer button, 2 queued']);
      expect(app.store.getState().alerts.globalModals).toHaveLength(1);
      expect(screen.getByText('Older body')).toBeOnTheScreen();
      // When the older is closed, then its close callback ran and the queue is empty
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(calls).toEqual(['Newer button, 2 queued', 'Older close, 1 queued']);
      expect(app.store.getState().alerts.globalModals).toHaveLength(0);
    });

    it('removes one entry for a quick double press, before the window redraws', async () => {
      // Given two queued popups
      const calls: string[] = [];
      await givenQueued(entry('Older', calls), entry('Newer', calls));
      // When the newer's button is pressed twice in one turn
      const { onPress } = screen.UNSAFE_getByProps({ testID: 'globalModalButton' }).props as { onPress: () => void };
      act(() => {
        onPress();
        onPress();
      });
      // Then its callback ran once and the older is still queued and shown
      expect(calls).toEqual(['Newer button, 2 queued']);
      expect(app.store.getState().alerts.globalModals).toHaveLength(1);
      expect(screen.getByText('Older body')).toBeOnTheScreen();
    });

    it('drops an entry without a title so the one under it shows', async () => {
      const calls: string[] = [];
      await givenQueued(entry('Waiting', calls), entry(undefined, calls), { ...entry('', calls) });
      expect(await screen.findByText('Waiting body')).toBeOnTheScreen();
      expect(app.store.getState().alerts.globalModals).toHaveLength(1);
      expect(calls).toEqual([]);
    });
  });
});
