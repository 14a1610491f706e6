/*
 * Runs the analytics hooks inside a real store and navigation container, against a test server,
 * and compares the events that reach the analytics log. A small screen calls the hooks and copies
 * their functions into a shared object, which the tests then call directly. Data goes from the
 * server into the API cache, from there into the hooks' parameters, and last into the recorded
 * event. A test must therefore render first, and wait for the cache when it expects member data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { signIn } from '@/api/testing/apiTestStore';
import { navigationRef } from '@/shared/navigationRef';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { setPreviousScreen } from '@/store/slices/appSettings';
import { STATIC_DEVICE_ID } from '@/utils/constants';
import { FirebaseScreenNames } from './FirebaseScreenNames';
import { useFirebaseEventExtraParams, type FirebaseExtraParamsBuilder } from './useFirebaseEventExtraParams';
import { useLogFirebaseScreenViewEvent, type LogScreenChange } from './useLogFirebaseScreenViewEvent';
import { useLogFirebaseSplashEvents } from './useLogFirebaseSplashEvents';

const Stack = createNativeStackNavigator();

type Probe = {
  build: FirebaseExtraParamsBuilder;
  logScreenChange: LogScreenChange;
  landOnSplash: () => Promise<void>;
};
/**
 * Empty until a ProbeScreen has mounted, despite its type, so calling it before renderOnRoute
 * throws. It is shared by all tests, and each render overwrites its functions.
 */
const probe = {} as Probe;

// Hands the hooks' functions to the test once the screen has drawn.
function ProbeScreen() {
  const [build] = useFirebaseEventExtraParams();
  const [logScreenChange] = useLogFirebaseScreenViewEvent();
  const { logFirebaseLandOnSplashScreenEvent } = useLogFirebaseSplashEvents();
  // Runs again whenever a hook returns a new function, so the probe follows the latest store data
  // instead of keeping the functions of the first draw.
  useEffect(() => {
    Object.assign(probe, { build, logScreenChange, landOnSplash: logFirebaseLandOnSplashScreenEvent });
  }, [build, logScreenChange, logFirebaseLandOnSplashScreenEvent]);
  return <Text>probe</Text>;
}

/**
 * Being born on January 1 means the birthday has already passed, so the age stays 40 through the
 * year: a run in 2030 gives 1990-01-01. The tests expect age group '4' for it.
 */
const FORTY_YEARS_AGO = `${new Date().getUTCFullYear() - 40}-01-01`;
/**
 * The order matters: the tests compare it with Object.keys, which follows the order of insertion.
 */
const COMMON_KEYS = ['tier', 'language', 'userGender', 'userAgeGroup', 'userId', 'userType'];

describe('Firebase analytics hooks', () => {
  const app = useScreenTestStore();

  beforeEach(() => clearAnalyticsRecord());

  // Both routes show the same probe, so the choice of route changes only what navigation reports
  // as current. The container gets the app's shared navigationRef.
  async function renderOnRoute(route: 'home' | 'Drawer') {
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={ProbeScreen} />
            <Stack.Screen name="Drawer" component={ProbeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('probe');
  }

  // Selecting reads the cache without starting a request, and gives undefined until the answer has
  // arrived. The null argument is part of the cache key, so it must match the one the query was
  // made with.
  const cachedUserInfo = () => userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data;
  const cachedDraws = () => drawsApiSlice.endpoints.activeDraws.select(null)(app.store.getState()).data;

  // The member is patched before the screen renders, so the first fetch already sees the patched
  // values. The patch is spread after the default profile: one with its own profile replaces that
  // default whole, gender and birth date included.
  async function givenMemberOnHome(patch: Parameters<typeof patchMember>[2] = {}) {
    const { _id } = await signIn(app.server, app.store);
    await patchMember(app.server, String(_id), {
      profile: { gender: 'male', dateOfBirth: FORTY_YEARS_AGO, halvixDrawEligible: 0, halvixDrawEligibleSms: 0 },
      ...patch,
    });
    await renderOnRoute('home');
    // Both answers must be in the cache before a test logs anything, or the event would describe a
    // member who is not loaded yet.
    await waitFor(() => expect(cachedUserInfo()).toBeDefined());
    await waitFor(() => expect(cachedDraws()).toBeDefined());
    return String(_id);
  }

  it('logs the move from the start screen to Home with the member described', async () => {
    // Given a signed-in member on Home
    await givenMemberOnHome();

    // When the navigation root reports the move
    act(() => probe.logScreenChange('LoadingZivo', 'home'));

    // Then "screenView" carries both screen names, then the common parameters
    await waitFor(() => expect(recordedEvents('screenView')).toHaveLength(1));
    const [event] = recordedEvents('screenView');
    // toEqual on objects ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(event.params)).toEqual(['previousScreen', 'screenName', ...COMMON_KEYS]);
    expect(event.params).toEqual({
      previousScreen: FirebaseScreenNames.YOUR_ZIVO,
      screenName: FirebaseScreenNames.HOME,
      tier: cachedUserInfo()?.result.profile.gameTier?.toLowerCase(),
      language: 'en',
      userGender: 'male',
      userAgeGroup: '4',
      userId: STATIC_DEVICE_ID,
      userType: 'registered',
    });
  });

  it('says "participated" in the next event once the cached draws hold a joined app draw', async () => {
    const userId = await givenMemberOnHome();
    act(() => probe.logScreenChange('LoadingZivo', 'home'));

    // This changes the server only; the cached draws keep their old content until the forced
    // refetch below.
    await patchMember(app.server, userId, { participation: ['draw-app-daily'] });
    await act(() => app.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null, { forceRefetch: true })));
    // A move from Home to Home is still logged, since the service does not compare the two
    // screens.
    act(() => probe.logScreenChange('home', 'home'));

    await waitFor(() => expect(recordedEvents('screenView')).toHaveLength(2));
    // The first event keeps 'registered': parameters are fixed when an event is logged, and the
    // refetch affects only later ones.
    expect(recordedEvents('screenView').map((event) => event.params.userType)).toEqual(['registered', 'participated']);
  });

  // 'login' maps to '/loginRegister', while 'Drawer' has no screen name of its own and keeps its
  // route name.
  it.each([
    ['the sign-in page, only the language', 'LoadingZivo', 'login', { previousScreen: '/yourZivo', screenName: '/loginRegister', language: 'en' }],
    ['a route without parameters of its own, none', 'home', 'Drawer', { previousScreen: '/home', screenName: 'Drawer' }],
  ])('gives %s', async (_case, previous, next, params) => {
    await renderOnRoute('home');

    act(() => probe.logScreenChange(previous, next));

    // Logging finishes after the call returns, hence the wait. The whole list is compared, so a
    // second event or an extra parameter would fail.
    await waitFor(() => expect(recordedEvents('screenView')).toEqual([{ name: 'screenView', params }]));
  });

  it('logs the splash landing from "entry" with nothing else', async () => {
    await renderOnRoute('home');

    // The landing function returns a promise, so act is awaited and the event is in the log before
    // the check.
    await act(() => probe.landOnSplash());

    expect(recordedEvents()).toEqual([{ name: 'screenView', params: { previousScreen: 'entry', screenName: '/splash' } }]);
  });

  describe('the parameter builder', () => {
    it('gives only the language for "onlyLanguage"', async () => {
      await givenMemberOnHome();

      expect(probe.build('onlyLanguage')).toEqual({ language: 'en' });
    });

    it('adds the current route and a custom screen name', async () => {
      await givenMemberOnHome();

      // 'currentScreen' fills previousScreen from the route being shown, here home, and
      // 'customName' takes screenName from the last argument.
      const params = probe.build('all', 'currentScreen', 'customName', FirebaseScreenNames.QUEST);

      expect(params).toMatchObject({ previousScreen: '/home', screenName: '/quest', userId: STATIC_DEVICE_ID });
      // The builder puts the screen names after the common keys, whereas a logged screen change
      // starts with them.
      expect(Object.keys(params)).toEqual([...COMMON_KEYS, 'previousScreen', 'screenName']);
    });

    it('reads the stored previous screen when asked', async () => {
      await renderOnRoute('Drawer');
      // The store holds a route name, and the builder maps it: 'notificationsHowTo' comes out as
      // '/howToParticipate'. The void keeps act from receiving the dispatched action as a result.
      act(() => void app.store.dispatch(setPreviousScreen('notificationsHowTo')));

      expect(probe.build('onlyLanguage', 'previousScreen', 'currentScreen')).toEqual({
        language: 'en',
        previousScreen: '/howToParticipate',
        screenName: 'Drawer',
      });
    });

    it('describes a guest without an id', async () => {
      await signIn(app.server, app.store, { isGuest: true });
      await renderOnRoute('home');
      // Only the user info is awaited, because the fields checked below describe the user and not
      // the draws.
      await waitFor(() => expect(cachedUserInfo()).toBeDefined());

      expect(probe.build()).toMatchObject({ userId: '', userType: 'anyonymous' });
    });

    it('asks nothing of the server while signed out', async () => {
      await renderOnRoute('home');

      // With no member loaded, the builder falls back to these values instead of failing.
      expect(probe.build()).toMatchObject({ userType: 'registered', userGender: 'not filled' });
      // An empty call list shows that mounting the hooks while signed out sends no request, not
      // even for the user info or the draws.
      expect(app.server.state.calls).toEqual([]);
    });
  });
});
