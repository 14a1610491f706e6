// Test set-up of the sign-in screens: the real store, navigation and alert
// host, talking to the development back-end of the test file.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationSessionOf } from '@/store/navigationSession';
import { navigationRef } from '@/shared/navigationRef';
import { createTestStore, disposeTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { clearAnalyticsRecord } from '@/platform/analyticsLog/analyticsLog';
import { i18n } from '@/i18n/i18n';
import { clearAlerts } from '@/platform/alertDialog/alertQueue';
import { devClientArrived } from '@/platform/recaptchaDev/devRecaptcha';
import { SystemAlertHost } from '@/platform/systemAlert';
import { useAppSelector } from '@/store/hooks';
import { setAppLanguage } from '@/store/slices/appSettings';
import { LoginFormScreen } from '../loginForm/LoginFormScreen';
import { AuthenticationStackNavigator } from '../navigation/AuthenticationStackNavigator';
import { OTPFormScreen } from '../otp/OTPFormScreen';
import { recordedEvents } from '../../../../mock-server/src/routes/events';
import { useTestServer, type TestServer } from '../../../../jest/testServer';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets the development reCAPTCHA client arrive (it comes a moment after the form opens). */
export const waitForRecaptchaClient = () => act(async () => {
  await devClientArrived();
});

const MainStack = createNativeStackNavigator();

function StartScreenStandIn() {
  return <Text>Start screen stand-in</Text>;
}

/**
 * The root's switch: the signed-out stack, then a main stack that shares its sign-in routes.
 * As at the real root, the container starts afresh for a new session.
 */
function RootStandIn() {
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  const session = useAppSelector((state) => navigationSessionOf(state.user));
  return (
    <NavigationContainer key={session} ref={navigationRef}>
      {isLoggedin ? (
        <MainStack.Navigator screenOptions={{ headerShown: false }}>
          <MainStack.Screen name="LoadingZivo" component={StartScreenStandIn} />
          <MainStack.Screen name="loginForm" component={LoginFormScreen} />
          <MainStack.Screen name="otpForm" component={OTPFormScreen} />
        </MainStack.Navigator>
      ) : (
        <AuthenticationStackNavigator />
      )}
    </NavigationContainer>
  );
}

/** A signed-out start with English stored, on the landing; `withRoot` adds the switch to the main stack. */
export async function renderSignedOut(store?: TestStore, { withRoot = false }: { withRoot?: boolean } = {}) {
  await act(() => i18n.changeLanguage('en'));
  clearAlerts();
  const appStore = store ?? (await createTestStore());
  appStore.dispatch(setAppLanguage({ language: 'en' }));
  const view = render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        {withRoot ? (
          <RootStandIn />
        ) : (
          <NavigationContainer ref={navigationRef}>
            <AuthenticationStackNavigator />
          </NavigationContainer>
        )}
        <SystemAlertHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store: appStore, view };
}

export type SignInScreens = {
  server: { current: TestServer };
  /** The store of the screens drawn in this test, once drawn. */
  store: TestStore | undefined;
  render: (store?: TestStore, options?: { withRoot?: boolean }) => ReturnType<typeof renderSignedOut>;
};

/**
 * The per-file set-up of the sign-in screen tests: a fresh back-end state and analytics
 * record before each test; after it, `tearDown`, then the drawn screens and their store go.
 */
export function useSignInScreens({ tearDown }: { tearDown?: () => void } = {}): SignInScreens {
  const drawn: { unmount?: () => void } = {};
  const screens: SignInScreens = {
    server: useTestServer(),
    store: undefined,
    async render(store, options) {
      const rendered = await renderSignedOut(store, options);
      screens.store = rendered.store;
      drawn.unmount = rendered.view.unmount;
      return rendered;
    },
  };
  beforeEach(async () => {
    await screens.server.current.reset();
    clearAnalyticsRecord();
  });
  afterEach(async () => {
    tearDown?.();
    drawn.unmount?.();
    drawn.unmount = undefined;
    if (screens.store) await disposeTestStore(screens.store);
    screens.store = undefined;
  });
  return screens;
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name : undefined;
}

/** The sign-in calls the back-end received on a path. */
export function bodiesTo(server: TestServer, path: string): string[] {
  return server.state.calls.filter((call) => call.path === path).map((call) => String(call.body));
}

/** Failures to inject, and web challenges (412) asked of the next login or resend requests that carry no challenge token. */
/** The sign-in actions the screens reported to the back-end, in order. */
export function signInActions(server: TestServer): unknown[] {
  return recordedEvents(server.state)
    .filter((event) => event.path === 'userEvents/signIn')
    .map((event) => (event.body.eventDetails as { action?: unknown } | undefined)?.action);
}

export async function setSignInControls(
  server: TestServer,
  controls: { failSendOtp?: number; failProfileSaves?: number; challengeNext?: number },
) {
  await fetch(`${server.url}/__control/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(controls),
  });
}

/**
 * From the landing to the code screen: a number of the United Arab Emirates with operator "du".
 * `beforeContinue` runs just before the form is sent; `wait` replaces Testing Library's waiting from then on.
 */
export async function reachCodeScreen(
  number = '501234567',
  beforeContinue?: () => void,
  wait: (assertion: () => void) => Promise<unknown> = waitFor,
) {
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  await screen.findByRole('button', { name: '+971' });
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'du' }));
  fireEvent.press(screen.getByRole('checkbox'));
  await waitForRecaptchaClient();
  beforeContinue?.();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await wait(() => expect(currentRouteName()).toBe('otpForm'));
  await wait(() => expect(screen.getByText('Verification')).toBeOnTheScreen());
}
