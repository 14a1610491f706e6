/*
 * Exercises the side menu inside the signed-in frame, from a press on a row to the store, route,
 * mail link or analytics event it changes. Each test signs in through the test server, renders the
 * frame and then finds rows by label inside the drawer. A small root stack swaps the drawer for a
 * landing stub once the store says the user is signed out, so a logout can be checked by its
 * route. The store and the openURL spy are shared by the helpers and set up around each test.
 */
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef } from '@/shared/navigationRef';
import { signIn } from '@/api/testing/apiTestStore';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { currentRouteName, renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { i18n } from '@/i18n/i18n';
import { recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { useAppSelector } from '@/store/hooks';
import { setIsGuest } from '@/store/slices/user';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { AppDrawer } from '@/app/navigation/AppDrawer';

const Stack = createStackNavigator();
/**
 * Makes queries include elements hidden from accessibility, as the rows inside the drawer are.
 */
const hidden = { includeHiddenElements: true };

function SignUpStub() {
  return <Text>Sign-up form stub</Text>;
}

function LoginStub() {
  return <Text>Landing stub</Text>;
}

/** As at the root: the signed-in screens, or the signed-out landing once the user has signed out. */
function TestStack() {
  // The screen list follows this flag, so clearing it removes the drawer route and leaves "login"
  // as the only screen.
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedin ? (
        <>
          <Stack.Screen name="Drawer" component={AppDrawer} />
          <Stack.Screen name="mergeGuest" component={SignUpStub} />
        </>
      ) : (
        <Stack.Screen name="login" component={LoginStub} />
      )}
    </Stack.Navigator>
  );
}

// The sign-out gives its server calls a time limit; on a busy machine the in-process back-end can take
// longer than that, and the calls would be cut short with a warning. This file checks the road, not the limit.
jest.mock('@/features/signin/logout/logoutRequests', () => ({
  ...jest.requireActual('@/features/signin/logout/logoutRequests'),
  LOGOUT_REQUEST_TIMEOUT_MS: 60_000,
}));

// Each test draws the whole signed-in frame (drawer, stacks, Home behind): on a machine whose
// every core is busy one test, with its set-up and tear-down, takes longer than the shared bound.
jest.setTimeout(90_000);

describe('side menu', () => {
  let openURL: jest.SpyInstance;
  // The tear-down is a closure because the spy is assigned later, in beforeEach.
  const app = useScreenTestStore({ language: 'en', tearDown: () => openURL.mockRestore() });

  beforeEach(() => {
    // Resolves at once, so no real mail app is asked for and the test can read the URL from the
    // recorded call.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Signs in before fetching the user record, so that record is already in the cache when the menu
  // or a test reads it.
  async function givenSignedIn({ isGuest = false } = {}) {
    await signIn(app.server, app.store, { isGuest });
    if (isGuest) app.store.dispatch(setIsGuest());
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
  }

  // Needs givenSignedIn to have run first, since without a signed-in user the stack shows the
  // landing stub and there is no Menu button to press.
  async function openMenu() {
    renderSignedInFrame(app.store, <AppModalProvider><TestStack /></AppModalProvider>);
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    return screen.findByTestId('drawerMenu', hidden);
  }

  // Rows are hidden to role queries inside the drawer; their labels find them.
  const row = (label: string) => within(screen.getByTestId('drawerMenu', hidden)).getByLabelText(label, hidden);

  it('Given a guest, Then the menu shows its four sections, the sign-up row and no logout row', async () => {
    await givenSignedIn({ isGuest: true });

    await openMenu();

    // The titles are looked up in English, the language the store was set up with.
    for (const title of ['Profile', 'Settings', 'Help', 'About']) expect(screen.getByText(title, hidden)).toBeTruthy();
    expect(row('Sign Up')).toBeTruthy();
    expect(screen.queryByLabelText('Logout', hidden)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete Account', hidden)).not.toBeOnTheScreen();
  });

  it('Given a member, When they confirm the logout alert, Then they are signed out and "login" shows', async () => {
    await givenSignedIn();
    await openMenu();
    // The reverse of the guest case: a member has no sign-up row.
    expect(screen.queryByLabelText('Sign Up', hidden)).not.toBeOnTheScreen();

    fireEvent.press(row('Logout'));
    expect(await screen.findByText('Are you sure you want to Logout?')).toBeOnTheScreen();
    // The dialog's title, then its action button (the menu's own row is hidden behind it).
    const [, action] = screen.getAllByText('Logout');
    // The async act lets the promises and state updates started by the press settle before the
    // checks go on.
    await act(async () => {
      fireEvent.press(action);
    });

    // The flag is awaited first, because the route changes only after the stack has rendered again
    // with it.
    await waitFor(() => expect(app.store.getState().user.isLoggedin).toBe(false));
    expect(currentRouteName()).toBe('login');
    expect(recordedEvents('logout_event').at(-1)?.params).toMatchObject({ screenName: '/logout' });
  });

  it('Given the reminders switch, When it is pressed, Then reminders are off; the row outside it changes nothing', async () => {
    await givenSignedIn();
    await openMenu();

    const menu = within(screen.getByTestId('drawerMenu', hidden));
    // Pressing the label must not reach the switch, so reminders are still on at the next check;
    // only the press on the switch turns them off.
    fireEvent.press(menu.getByText('Notifications', hidden));
    expect(app.store.getState().appSettings.localNotificationsEnabled).toBe(true);
    fireEvent.press(menu.getByRole('switch', hidden));

    expect(app.store.getState().appSettings.localNotificationsEnabled).toBe(false);
    expect(menu.getByRole('switch', hidden)).not.toBeChecked();
  });

  it('Given a member, When they report a problem, Then the support mail opens with its subject and body percent-encoded', async () => {
    await givenSignedIn();
    // Read from the cache givenSignedIn filled, so the expected number is the one the server gave
    // for this user.
    const msisdn = userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result.profile.msisdn;
    await openMenu();

    fireEvent.press(row('Report a Problem'));

    await waitFor(() => expect(openURL).toHaveBeenCalled());
    const url = String(openURL.mock.calls[0][0]);
    expect(url.startsWith('mailto:support@example.com?subject=Zivo%20app%20support&body=')).toBe(true);
    // Spaces must appear as %20: a mail link does not turn a plus sign back into a space, so a
    // form-style encoding would show pluses in the text.
    expect(url).not.toMatch(/[\s+]/);
    // Splitting at the raw separator is enough, since an ampersand within the encoded body would
    // appear as %26.
    expect(decodeURIComponent(url.split('&body=')[1])).toContain(`MSISDN: ${msisdn}`);
    expect(recordedEvents('screenView').at(-1)?.params).toMatchObject({ screenName: '/reportProblem' });
  });

  // Covers the way from a drawer page out to a screen of the root stack: the guest ends on
  // mergeGuest, which sits beside the drawer and not inside it.
  it('Given the how-to page was opened from the menu, When Play Now is pressed by a guest, Then the sign-up form shows', async () => {
    await givenSignedIn({ isGuest: true });
    await openMenu();

    fireEvent.press(row('How to Participate'));
    await waitFor(() => expect(currentRouteName()).toBe('howTo'));
    fireEvent.press(await screen.findByRole('button', { name: 'Play Now' }));

    await waitFor(() => expect(currentRouteName()).toBe('mergeGuest'));
  });

  it('Given a drawer page, When its back arrow is pressed, Then Home shows', async () => {
    await givenSignedIn();
    await openMenu();
    fireEvent.press(row('Achievements'));
    // Checked straight after the press, without waiting, because the overlay must show before the
    // page itself arrives.
    expect(screen.getByTestId('backdropActivityIndicator', hidden)).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('achievement'));
    expect(await screen.findByText('Achievements')).toBeOnTheScreen();
    // The achievements page itself, loading its list.
    expect(screen.queryByTestId('achievementsSpinner', hidden) ?? screen.queryByTestId('achievementsList', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer-header-back'));

    await waitFor(() => expect(currentRouteName()).toBe('home'));
  });

  it('Given a page opened without a title (a redirection), Then its header shows the menu row\'s label in the language in force', async () => {
    // The language changes before anything is rendered, so the header has to take its text from
    // French from the start.
    await i18n.changeLanguage('fr');
    await givenSignedIn();
    renderSignedInFrame(app.store, <TestStack />);
    await screen.findByTestId('homeScreen');

    await act(async () => {
      // Navigates by route name with no title parameter, as the menu is not involved; the header
      // must then find the label itself.
      navigationRef.dispatch(CommonActions.navigate('Drawer', { screen: 'achievement' }));
    });

    expect(await screen.findByText(i18n.t('drawerSections.achievements'))).toBeOnTheScreen();
    // Proves that the French label differs from the English one; were they equal, the check above
    // would pass even with the wrong language.
    expect(i18n.t('drawerSections.achievements')).not.toBe('Achievements');
  });
});
