/**
 * Runs ahead of UTC, so a server date read as local time would show.
 * @jest-environment ./src/features/signin/loadingZivo/testing/offsetTimeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { patchMember } from '@/api/groups/testing/memberControl';
import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { stopInactivityTimerAndFakeClock } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { setRegisteredUser } from '@/store/slices/appSettings';
import { setIsGuest, setPersonalDetails } from '@/store/slices/user';
import { greetingKey } from './greetingKey';
import { LoadingZivo } from './LoadingZivo';
import { currentRouteName, renderSignedInFrame, StackWithDrawerStub } from './testing/renderSignedInFrame';
import { HAND_OVER_DELAY_MS, NEW_MEMBER_HAND_OVER_DELAY_MS } from './useHandOverTimer';
import * as devLogModule from '@/shared/devLog';

// Only the clock's date is fixed; timers stay real so the requests run.
const onlyTheDate: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'hrtime',
    'performance',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
  ],
};

/**
 * Path prefixes of the requests the start screen makes. They are prefixes because some real paths
 * go on, as the streak's does with its id.
 */
const START_SCREEN_PATHS = ['/draws/v4', '/settings/serverDate', '/profile/v2/info', '/ads', '/streaks/streak/'];

describe('LoadingZivo', () => {
  // Tear-down returns to real timers, so a test that fakes the clock does not pass it on to the
  // next.
  const app = useScreenTestStore({ language: 'en', tearDown: () => jest.useRealTimers() });
  let userId: string;
  let log: jest.SpyInstance;

  // The spy lets a test wait for the message that the start screen logs when its data fails.
  beforeEach(() => {
    log = jest.spyOn(devLogModule, 'devLog');
  });
  afterEach(() => log.mockRestore());

  // Signs a member in and then changes the profile on the test server, not in the store, so the
  // screen learns of the change through its own user info request.
  async function givenMember(profile: Record<string, unknown> = {}, options: { isGuest?: boolean } = {}) {
    userId = String((await signIn(app.server, app.store, options))._id);
    if (Object.keys(profile).length) await patchMember(app.server, userId, { profile });
  }

  const renderStartScreen = () => renderSignedInFrame(app.store, <StackWithDrawerStub name="LoadingZivo" first={LoadingZivo} />);

  /** The chain user info, ad, streak has applied the profile: the streak, if any, is asked in the same step. */
  const profileApplied = () => expect(app.store.getState().user.personalDetails.dnd).not.toBeNull();
  // Looks in the store's query cache, where an entry appears as soon as a request starts, so it
  // also notices a streak request that has not yet reached the server.
  const streakAsked = () => Object.keys(app.store.getState().api.queries).some((key) => key.startsWith('getUserStreak'));

  const startScreenCalls = () =>
    app.server.state.calls
      .map((call) => call.path)
      .map((path) => START_SCREEN_PATHS.find((prefix) => path.startsWith(prefix)))
      .filter((path): path is string => path !== undefined);

  it('Given a member, When the start screen shows, Then it asks draws, server date and user info, then the ad, then the streak', async () => {
    await givenMember();
    // The fixed instant is the one that the serverDate check below expects. Months count from zero
    // in Date.UTC, so its 2 means March.
    jest.useFakeTimers({ ...onlyTheDate, now: new Date('2024-03-01T10:00:00Z') });

    renderStartScreen();

    await waitFor(() => expect(startScreenCalls()).toHaveLength(5));
    const calls = startScreenCalls();
    // The first three requests start together, so they are sorted before comparing. The last two
    // are compared unsorted, because each waits for the answer before it.
    expect(calls.slice(0, 3).sort()).toEqual(['/draws/v4', '/profile/v2/info', '/settings/serverDate']);
    expect(calls.slice(3)).toEqual(['/ads', '/streaks/streak/']);
    const streak = app.server.state.calls.find((call) => call.path.startsWith('/streaks/streak/'));
    // The streak id comes from the user info answer, which is why this request cannot be made any
    // earlier.
    expect(streak?.path).toMatch(/^\/streaks\/streak\/streak-/);
    // The server said "2024-03-01 10:00:00": that instant in UTC.
    expect(app.store.getState().appSettings.serverDate).toBe(Date.UTC(2024, 2, 1, 10, 0, 0));
    expect(app.store.getState().user.personalDetails).toMatchObject({ newUser: true, dnd: false });
  });

  it('Given the draws are at hand when the user info answers, Then the start screen logs its own "/yourZivo" view with the wish', async () => {
    await givenMember({ userZivo: 'hajj', userZivoType: 'hajj' });
    // Fills the draws cache before the screen mounts, so the draws are there whichever request
    // answers first.
    await app.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
    // Cleared after the sign-in and the draws request, so that only what the start screen logs is
    // counted below.
    clearAnalyticsRecord();

    renderStartScreen();

    // The ad is asked only after the user info has answered, so its request shows that the moment
    // for logging the view has come.
    await waitFor(() => expect(startScreenCalls()).toContain('/ads'));
    const views = recordedEvents('screenView').filter((event) => event.params.screenName === '/yourZivo');
    expect(views).toHaveLength(1);
    expect(views[0].params).toMatchObject({ selectedZivo: 'hajj', userType: expect.any(String), language: expect.any(String) });
  });

  it('Given a profile without a streak, Then no streak is asked', async () => {
    await givenMember({ streakId: '' });

    renderStartScreen();

    // Waiting comes first: before the profile is applied no streak could have been asked, and the
    // checks below would pass for the wrong reason.
    await waitFor(profileApplied);
    expect(streakAsked()).toBe(false);
    expect(startScreenCalls()).not.toContain('/streaks/streak/');
  });

  it('Given the user info fails, Then no ad is asked and the screen still leaves after the pause', async () => {
    await givenMember();
    // Switched on after the sign-in, which needs a working server; from here on requests fail with
    // status 503.
    await app.server.setSwitches({ maintenance: true });
    jest.useFakeTimers();

    renderStartScreen();
    // The logged failure marks the end of the request chain, so the missing ad request is final
    // and not merely late.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Start screen data failed:', 'status 503'));

    expect(startScreenCalls()).not.toContain('/ads');
    act(() => jest.advanceTimersByTime(HAND_OVER_DELAY_MS));
    // An empty async act lets pending promises and the state updates of the navigation finish
    // before the route is read.
    await act(async () => undefined);
    expect(currentRouteName()).toBe('Drawer');
  });

  // Each row names the user, says whether the newly registered flag is set, and gives the pause
  // expected for it.
  it.each([
    ['a returning member', false, HAND_OVER_DELAY_MS],
    ['a user registered in this run', true, NEW_MEMBER_HAND_OVER_DELAY_MS],
  ])('Given %s, Then the start screen replaces itself with "Drawer" after the pause', async (_case, newlyRegistered, delay) => {
    await givenMember({ newUser: false });
    if (newlyRegistered) app.store.dispatch(setRegisteredUser());
    jest.useFakeTimers();

    renderStartScreen();
    // One millisecond short of the pause the screen must still be there, and the next millisecond
    // must end it. Together the two steps pin the exact length.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(currentRouteName()).toBe('LoadingZivo');

    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(currentRouteName()).toBe('Drawer');
    expect(screen.getByText('Side menu stub')).toBeOnTheScreen();
    // Replaced, not pushed: nothing to go back to.
    expect(screen.queryByTestId('loadingZivo')).not.toBeOnTheScreen();
  });

  it('Given the user becomes newly registered during the pause, Then the long pause starts again from that moment', async () => {
    await givenMember({ newUser: false });
    jest.useFakeTimers();
    renderStartScreen();
    // These 3000 ms have to stay shorter than the normal pause, or the screen would be gone before
    // the user becomes newly registered.
    act(() => jest.advanceTimersByTime(3000));

    act(() => {
      app.store.dispatch(setRegisteredUser());
    });
    // By now 3000 ms plus the long pause less 1 ms have gone by since mounting. A long pause
    // counted from the mount would have ended already, so staying here proves the restart.
    act(() => jest.advanceTimersByTime(NEW_MEMBER_HAND_OVER_DELAY_MS - 1));
    expect(currentRouteName()).toBe('LoadingZivo');

    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(currentRouteName()).toBe('Drawer');
  });

  it('Given a returning member named Diro Ruv, Then the greeting uses the first name', async () => {
    await givenMember({ newUser: false });
    // Put straight into the store, so the name is known from the first render; the greeting takes
    // only its first word.
    app.store.dispatch(setPersonalDetails({ name: 'Diro Ruv', newUser: false }));

    renderStartScreen();

    expect(await screen.findByText('Welcome back, Diro!')).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });

  it('Given a new guest, Then the greeting welcomes them and no wish picker shows', async () => {
    await givenMember({}, { isGuest: true });
    app.store.dispatch(setIsGuest());

    renderStartScreen();

    expect(await screen.findByText('Let’s start Zivoing!')).toBeOnTheScreen();
    // The picker depends on the profile's newUser, so its absence means something only once the
    // profile has been applied. Here it is the guest flag that keeps it away.
    await waitFor(profileApplied);
    expect(screen.queryByTestId('zivoDropdownButton')).not.toBeOnTheScreen();
  });

  it('Given a new member, Then the wish picker appears once the profile says so', async () => {
    await givenMember();

    renderStartScreen();

    expect(await screen.findByTestId('zivoDropdownButton')).toBeOnTheScreen();
    expect(screen.getByText('Let’s start Zivoing!')).toBeOnTheScreen();
  });
});

describe('LoadingZivo with the custom wish', () => {
  const app = useScreenTestStore({
    session: {},
    language: 'en',
    tearDown: stopInactivityTimerAndFakeClock,
  });

  // Follows both callbacks that LoadingZivo hands down: pressing the picker stops the timer, and
  // finishing the choice hands over without waiting for it.
  it(
    'Given a new member opens the custom wish, Then the pause stops until the wish is saved, and then the menu follows at once',
    async () => {
      // Faked before rendering, so that the hand-over timer is created on the clock this test
      // moves.
      jest.useFakeTimers();
      renderSignedInFrame(app.store, <StackWithDrawerStub name="LoadingZivo" first={LoadingZivo} />);
      fireEvent.press(await screen.findByTestId('zivoDropdownButton'));
      fireEvent.press(await screen.findByText('Something else'));
      await screen.findByTestId('customWishSheet');

      // Goes 300 ms beyond even the long pause; a timer that was still running would have left the
      // screen by now.
      act(() => jest.advanceTimersByTime(NEW_MEMBER_HAND_OVER_DELAY_MS + 300));
      expect(currentRouteName()).toBe('LoadingZivo');

      fireEvent.changeText(screen.getByLabelText("What's your Zivo?"), 'A boat');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));

      await waitFor(() => expect(currentRouteName()).toBe('Drawer'));
      // The whole list is compared, so a second save or an extra field in the body would fail.
      // Free text is stored with the type 'other'.
      expect(callsTo(app.server, '/profile').map((call) => JSON.parse(String(call.body)))).toEqual([
        { userZivo: 'A boat', userZivoType: 'other' },
      ]);
    },
  );
});

describe('greetingKey', () => {
  // The rows cover new, returning and still unknown (null) users, with and without a name. A name
  // of one space counts as none, and a returning guest is greeted without a name even when there
  // is one.
  it.each([
    [{ newUser: true, isGuest: false, name: 'Diro Ruv' }, 'greeting.zivoing', 'Diro'],
    [{ newUser: true, isGuest: true, name: null }, 'greeting.zivoingWithoutName', undefined],
    [{ newUser: false, isGuest: true, name: 'Diro' }, 'greeting.welcomeOldGuest', undefined],
    [{ newUser: null, isGuest: false, name: '' }, 'greeting.welcomeBack', undefined],
    [{ newUser: false, isGuest: false, name: ' ' }, 'greeting.welcomeBack', undefined],
    [{ newUser: false, isGuest: false, name: 'Diro Ruv' }, 'greeting.welcomeOldUser', 'Diro'],
  ])('Given %p, Then the key is %s with the name %p', (input, key, name) => {
    const greeting = greetingKey(input);

    expect(greeting.key).toBe(key);
    // Optional chaining lets a greeting without params pass as one whose name is undefined.
    expect(greeting.params?.name).toBe(name);
  });
});
