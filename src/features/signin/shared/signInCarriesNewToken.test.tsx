/*
 * Walks each road to a signed-in member through the real screens and checks which access token the
 * calls carry from then on. A road names the store it starts from, the steps on the screen and the
 * call whose reply brings the tokens. The single test runs every road, waits for the signed-in
 * state, then reads the back-end's record of calls from just after that reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, signIn, type TestStore } from '@/api/testing/apiTestStore';
import { reachCodeScreen, signInActions, useSignInScreens, waitForRecaptchaClient } from '../testing/renderSignIn';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const CHECK_PATH = '/authentication/v4/checkAppOTP';
const LOGIN_PATH = '/authentication/v4/create';
const TRUSTED_NUMBER = '500000200';

type Road = {
  road: string;
  /** The call whose reply holds the new member's tokens. */
  tokensFrom: string;
  /**
   * Undefined lets the screens make a fresh signed-out store, and also makes the test draw the
   * root that switches stacks at sign-in.
   */
  store: (server: Parameters<typeof signIn>[0]) => Promise<TestStore | undefined>;
  walk: (devCode: string) => Promise<void>;
  /** The calls that must be among those made for the member. */
  expected: string[];
};

const enterAndVerify = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
  // The async act lets the work started by the press settle before the walk goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
};

/**
 * Fills the form as reachCodeScreen does, but does not wait for the code screen, which this road
 * does not pass through.
 */
const trustedSignIn = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  await screen.findByRole('button', { name: '+971' });
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), TRUSTED_NUMBER);
  fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'du' }));
  fireEvent.press(screen.getByRole('checkbox'));
  await waitForRecaptchaClient();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
};

const ROADS: Road[] = [
  {
    road: 'a phone sign-in of a new member',
    tokensFrom: CHECK_PATH,
    store: async () => undefined,
    walk: async (code) => {
      await reachCodeScreen();
      await enterAndVerify(code);
    },
    expected: ['GET /profile/v2/info', 'PUT /profile', 'POST /userEvents/signIn'],
  },
  {
    road: 'a guest who signs up',
    tokensFrom: CHECK_PATH,
    // The guest already holds tokens, so this road also shows that the guest's token is no longer
    // sent once the member's has arrived.
    store: async (server) => {
      const store = await createTestStore();
      await signIn(server, store, { isGuest: true });
      return store;
    },
    walk: async (code) => {
      await reachCodeScreen();
      await enterAndVerify(code);
    },
    expected: ['GET /profile/v2/info', 'PUT /profile', 'POST /userEvents/signIn'],
  },
  {
    road: 'a trusted number, signed in without a code',
    tokensFrom: LOGIN_PATH,
    store: async () => undefined,
    walk: trustedSignIn,
    expected: ['GET /profile/v2/info'],
  },
];

describe('The calls made for a member during the sign-in', () => {
  const screens = useSignInScreens();
  const { server } = screens;

  it.each(ROADS)('Given $road, then every call after the tokens arrive carries the new access token', async ({ tokensFrom, store, walk, expected }) => {
    const given = await store(server.current);
    // A signed-in guest reaches the form from the main stack: the plain sign-in stack stands in for it.
    await screens.render(given, { withRoot: given === undefined });

    await walk(server.current.config.otpCode);

    // Then the member is signed in and, once the events have gone, every later call carried the new token
    await waitFor(() => expect(screens.store?.getState().user).toMatchObject({ isLoggedin: true, isGuest: false }));
    const token = String(screens.store!.getState().user.user.access_token);
    // The success event is sent after the state changes; without this wait the list could be read
    // before that call is in it. The road without a code has no such wait.
    if (tokensFrom === CHECK_PATH) await waitFor(() => expect(signInActions(server.current)).toContain('sign_in_success'));
    const calls = server.current.state.calls;
    // Skips the token call itself, which was sent before the new token existed: found at index 4,
    // the list starts at 5. A path that was not found gives -1 + 1 = 0, so the whole list would be
    // checked.
    const after = calls.slice(calls.findIndex((call) => call.path === tokensFrom) + 1);
    const named = after.map((call) => `${call.method} ${call.path.split('?')[0]}`);
    // Other calls and any order are allowed. This line also keeps the next one from passing on an
    // empty list.
    expect(named).toEqual(expect.arrayContaining(expected));
    // Compares whole lists, so a failure shows which call carried another token.
    expect(after.map((call) => call.headers.authorization)).toEqual(after.map(() => `Bearer ${token}`));
  });
});
