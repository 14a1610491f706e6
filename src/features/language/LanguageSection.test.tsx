/*
 * Runs the side menu's language page and the unsent-language sender against a test server, the
 * app's real store and real AsyncStorage calls. The page tests press rows and Next, then compare
 * the server's recorded calls with a snapshot taken at the moment of restart. The sender tests
 * mount only the hook, as the app would after restarting, and wait for the storage key to empty.
 * Store, storage and i18n are shared by the tests, so the hooks around them put these back each
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiSlice } from '@/api/apiSlice';
import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { HOME_DRAWER_ROUTE, HOME_TABS_ROUTE } from '@/shared/navigation/routes';
import { i18n } from '@/i18n/i18n';
import * as restart from '@/platform/restart';
import { UNSENT_LANGUAGE_STORAGE_KEY } from '@/shared/storageKeys';
import { setConnection, setIsMainteance } from '@/store/slices/appSettings';
import { store } from '@/store/store';
import { useTestServer } from '../../../jest/testServer';
import LanguageSection from './LanguageSection';
import { useUnsentLanguageSender } from './useUnsentLanguageSender';

const Drawer = createDrawerNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * The drawer router records an open drawer as a history entry of type "drawer". Only the root
 * state is read, so this tells of the side menu and not of the notifications drawer nested in it.
 * Before the container is ready there is no root state and the answer is false.
 */
const isDrawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

function HomeTabs() {
  return <Text>Home tabs</Text>;
}
// As in the app, the tabs sit inside the notifications drawer, a page of the side menu.
const NotificationsDrawer = createDrawerNavigator();
function NotificationsShell() {
  return (
    <NotificationsDrawer.Navigator screenOptions={{ headerShown: false }}>
      <NotificationsDrawer.Screen name={HOME_TABS_ROUTE} component={HomeTabs} />
    </NotificationsDrawer.Navigator>
  );
}
/**
 * With initial metrics given, the provider can render its children at once instead of waiting for
 * a native measurement that does not come under Jest.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Starts on the language page rather than on home, so "Home tabs" turning up later shows that the
 * page navigated there itself.
 */
function renderSideMenuPage() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator initialRouteName="drawerLanguage" screenOptions={{ headerShown: false }}>
            <Drawer.Screen name={HOME_DRAWER_ROUTE} component={NotificationsShell} />
            <Drawer.Screen name="drawerLanguage" component={LanguageSection} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * A hook needs a component to run in; this one draws nothing, so what a test sees can only come
 * from the sender's effect.
 */
function SenderHost() {
  useUnsentLanguageSender();
  return null;
}

/** The app after its restart: only the part that sends what was left unsent. */
const renderSender = () =>
  render(
    <Provider store={store}>
      <SenderHost />
    </Provider>,
  );

describe('LanguageSection, the side menu language page', () => {
  const server = useTestServer();
  // Arms the server to answer a PUT to /profile with status 500. The tests below count on the PUT
  // after the refused one being accepted, so arm it right before the step that should fail.
  const failNextProfileUpdate = () =>
    fetch(`${server.current.url}/__control/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'PUT', path: '/profile', status: 500 }),
    });
  let restartSpy: jest.SpyInstance;
  // What held at the moment of each restart. Checking after the fact could not tell whether the
  // language was stored, or the profile call made, before the restart or after it.
  let atRestart: { language: string; stored: string | null; settings: string | null; profileCalls: number }[];

  beforeEach(async () => {
    await server.current.reset();
    await i18n.changeLanguage('en');
    await signIn(server.current, store);
    atRestart = [];
    restartSpy = jest.spyOn(restart, 'restartApp').mockImplementation(async () => {
      atRestart.push({
        language: i18n.language,
        stored: await AsyncStorage.getItem('language'),
        settings: store.getState().appSettings.language,
        profileCalls: callsTo(server.current, '/profile').length,
      });
    });
  });

  afterEach(async () => {
    restartSpy.mockRestore();
    // Wrapped in act because these dispatches can re-render components that are still mounted.
    // Setting the connection back to true matters after the offline case, which would otherwise
    // leave the next test offline.
    await act(async () => {
      store.dispatch(apiSlice.util.resetApiState());
      store.dispatch(setIsMainteance(false));
      store.dispatch(setConnection(true));
      await AsyncStorage.clear();
      await i18n.changeLanguage('en');
    });
  });

  it('Given a member in English, when French is chosen and confirmed, then the server learns "f" and the app restarts in French', async () => {
    renderSideMenuPage();
    // The initial highlight comes from the language in force, which beforeEach set to English;
    // findBy gives the navigators time to render the page.
    expect(await screen.findByRole('radio', { name: 'English' })).toBeSelected();
    expect(screen.getByText('Language')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(screen.getByRole('radio', { name: 'Français' })).toBeSelected();
    // The page stays in the language in force until the switch
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() => expect(restartSpy).toHaveBeenCalledTimes(1));
    // The language switched first: the update and the user info it refetches go out in French.
    expect(callsTo(server.current, '/profile')).toEqual([
      expect.objectContaining({ method: 'PUT', body: JSON.stringify({ lang: 'f' }), headers: expect.objectContaining({ acceptLanguage: 'fr' }) }),
    ]);
    const { calls } = server.current.state;
    // Takes the calls behind the PUT: with the PUT at index 3, the slice starts at 4. The filter
    // then keeps those sent in another language, so an empty list means none went out in English.
    const afterUpdate = calls.slice(calls.findIndex((call) => call.method === 'PUT' && call.path === '/profile') + 1);
    expect(afterUpdate.filter((call) => call.headers?.acceptLanguage !== 'fr')).toEqual([]);
    // One profile call already counted here proves the order: switch and store the language, send
    // the update, then restart.
    expect(atRestart).toEqual([{ language: 'fr', stored: 'fr', settings: 'fr', profileCalls: 1 }]);
    expect(await screen.findByText('Home tabs')).toBeOnTheScreen();
  });

  it('Given the menu open over the page, when a row is touched, then it is chosen and the menu closes', async () => {
    renderSideMenuPage();
    await screen.findByRole('radio', { name: 'English' });
    // Opened through the container's ref, since the page offers no menu button to rely on here;
    // act lets the navigator's state settle before it is read.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(isDrawerOpen()).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));

    expect(screen.getByRole('radio', { name: 'Français' })).toBeSelected();
    // Choosing a row does two things in `select`: it sets the highlight and dispatches
    // closeDrawer. This is the half that the highlight check cannot see.
    expect(isDrawerOpen()).toBe(false);
  });

  it('Given French highlighted but not confirmed, when the page is left and opened again, then the language in force is highlighted', async () => {
    renderSideMenuPage();
    fireEvent.press(await screen.findByRole('radio', { name: 'Français' }));

    // Leaving blurs the page, which runs the cleanup of its focus effect and sets the highlight
    // back. The page stays mounted, so without that cleanup French would still be highlighted on
    // return. The casts are there because the ref has no typed route list.
    act(() => navigationRef.navigate(HOME_DRAWER_ROUTE as never));
    act(() => navigationRef.navigate('drawerLanguage' as never));

    // The hidden option also matches rows hidden from accessibility, so the check does not depend
    // on how far the drawer has got in showing the page again.
    expect(screen.getByRole('radio', { name: 'English', hidden: true })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Français', hidden: true })).not.toBeSelected();
    expect(restartSpy).not.toHaveBeenCalled();
  });

  // No row is pressed, so the choice is still English and "e" is sent. The hook has no shortcut
  // for an unchanged language.
  it('Given the language already in force, when confirmed, then it still updates the profile and restarts', async () => {
    renderSideMenuPage();

    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));

    await waitFor(() => expect(restartSpy).toHaveBeenCalledTimes(1));
    expect(callsTo(server.current, '/profile')).toEqual([expect.objectContaining({ body: JSON.stringify({ lang: 'e' }) })]);
  });

  // The two ways an update stays unsent differ in the calls seen at restart: a refused PUT has
  // reached the server, giving 1, while offline the hook skips the request, giving 0.
  it.each([
    { when: 'the server refuses the update', given: () => failNextProfileUpdate(), profileCallsAtRestart: 1 },
    { when: 'the device is offline', given: () => act(() => void store.dispatch(setConnection(false))), profileCallsAtRestart: 0 },
  ])('Given $when, when French is confirmed, then the app switches to French and the update goes out after the restart', async ({ given, profileCallsAtRestart }) => {
    await given();
    renderSideMenuPage();

    fireEvent.press(await screen.findByRole('radio', { name: 'Français' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // Then the language switches and the app restarts with the update kept as unsent
    await waitFor(() => expect(restartSpy).toHaveBeenCalledTimes(1));
    expect(atRestart).toEqual([{ language: 'fr', stored: 'fr', settings: 'fr', profileCalls: profileCallsAtRestart }]);
    // The key is written before the switch and removed only after an accepted update, so it must
    // still hold French in both cases.
    expect(await AsyncStorage.getItem(UNSENT_LANGUAGE_STORAGE_KEY)).toBe('fr');
    // Takes the page away before the simulated new start, leaving the sender as the only one that
    // can make the next profile call.
    screen.unmount();

    // When the app starts again, online
    act(() => void store.dispatch(setConnection(true)));
    // Mounted after the connection is back, so the effect's first run already finds the app online
    // and sends at once.
    renderSender();

    // Then the server learns "f" and nothing is left unsent
    await waitFor(() => expect(AsyncStorage.getItem(UNSENT_LANGUAGE_STORAGE_KEY)).resolves.toBeNull());
    // Only the last call is compared because the totals differ: two after a refusal, one after
    // being offline.
    expect(callsTo(server.current, '/profile').at(-1)).toMatchObject({ method: 'PUT', body: JSON.stringify({ lang: 'f' }) });
  });

  it.each([
    {
      when: 'after its refusal',
      // Waits for the first send to reach the server and checks that the language is still kept,
      // so the reconnection comes after that call was made.
      beforeOffline: async () => {
        await waitFor(() => expect(callsTo(server.current, '/profile')).toHaveLength(1));
        expect(await AsyncStorage.getItem(UNSENT_LANGUAGE_STORAGE_KEY)).toBe('ar');
      },
    },
    // The send is still reading what is unsent, or on its way, when the app comes back.
    { when: 'while it is still on its way', beforeOffline: async () => undefined },
  ])('Given an unsent language refused again after the restart, when the app is back online $when, then it goes again', async ({ beforeOffline }) => {
    // Stored before the sender mounts, because its effect reads the key right away and stops if it
    // finds nothing.
    await AsyncStorage.setItem(UNSENT_LANGUAGE_STORAGE_KEY, 'ar');
    await failNextProfileUpdate();
    renderSender();
    await beforeOffline();

    // When the app goes offline and is back online
    act(() => void store.dispatch(setConnection(false)));
    // Going offline and back takes two act calls so that the hook renders with false in between.
    // Batched into one, the value could end as it began and the effect would not run again.
    act(() => void store.dispatch(setConnection(true)));

    // Then the update goes again and is accepted
    await waitFor(() => expect(AsyncStorage.getItem(UNSENT_LANGUAGE_STORAGE_KEY)).resolves.toBeNull());
    // Exactly two sends, one refused and one accepted. If the first is still out on reconnection,
    // the effect does not start a second one beside it but sets `sendAgain`, and the running loop
    // goes round once more.
    expect(callsTo(server.current, '/profile').map((call) => call.body)).toEqual([JSON.stringify({ lang: 'a' }), JSON.stringify({ lang: 'a' })]);
  });
});
