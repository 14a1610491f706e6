// The side menu and the tabs keep a screen mounted once it was shown: each showing must
// still read what the server (or the store) holds now.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { callsStartingWith, patchMember } from '@/api/groups/testing/memberControl';
import { callsTo } from '@/api/testing/apiTestStore';
import { stopInactivityTimerAndFakeClock } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { Achievements } from '@/features/achievements';
import { controlAchievements } from '@/features/achievements/api/testing/achievementsControl';
import { PersonalDetails, ScoreBoard, ScoreBoardStack } from '@/features/profile';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { navigationRef } from '@/shared/navigationRef';
import { setPersonalDetails } from '@/store/slices/user';
import { experienceOf } from '../../../mock-server/src/routes/accounts';
import type { TestServer } from '../../../jest/testServer';

const Drawer = createDrawerNavigator();

function HomeStub() {
  return <Text>Home stub</Text>;
}

/**
 * The drawer opens on its first screen, the stub, and mounts the others lazily, so a page under
 * test first mounts when a test navigates to it.
 */
function KeptPages() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="homeStub" component={HomeStub} />
      <Drawer.Screen name="scoreBoard" component={ScoreBoard} />
      <Drawer.Screen name="scoreBoardTab" component={ScoreBoardStack} />
      <Drawer.Screen name="achievement" component={Achievements} />
      <Drawer.Screen name="personalDetails" component={PersonalDetails} />
    </Drawer.Navigator>
  );
}

// Both at the start of a level, so the bar's fill stays put and only the level changes.
const XP_AT_LEVEL_2 = 200;
const XP_AT_LEVEL_3 = 600;
/**
 * Takes the first all-digit text inside the bar's marker. It gives undefined while the marker is
 * not drawn or holds no such text, which the waits below read as "not shown yet".
 */
const levelShown = () => {
  const marker = screen.queryByTestId('levelBarMarker');
  return marker ? (within(marker).queryAllByText(/^\d+$/)[0]?.props.children as string | undefined) : undefined;
};
const xpCalls = (server: TestServer) => callsTo(server, '/userExperience').length;
/**
 * Counts GET calls alone, so a call with another method under the same path is not taken for a
 * reading of the list.
 */
const listCalls = (server: TestServer) => callsStartingWith(server, '/reward/v2/achievements').filter((call) => call.method === 'GET').length;

type Context = { server: TestServer; userId: string; store: Parameters<typeof renderSignedInFrame>[0] };
type Showing = {
  page: string;
  /**
   * Prepares the back-end before the first render, for a page whose first value must be known to
   * differ from the changed one.
   */
  given?: (app: Context) => Promise<void>;
  /** What the page shows now; undefined while it has nothing to show yet. */
  shown: () => unknown;
  /**
   * Runs while the page is out of sight but still mounted.
   */
  change: (app: Context) => Promise<void>;
  /** The value after the change, as the page should show it. */
  changed: () => unknown;
  /** The requests counted for this page. */
  requests: (server: TestServer) => number;
};

/**
 * Builds the same case for the two routes that show the level bar, so the page on its own and the
 * one in its stack are held to the same rule.
 */
const scoreboard = (page: string): Showing => ({
  page,
  given: (app) => patchMember(app.server, app.userId, { xp: XP_AT_LEVEL_2 }),
  shown: levelShown,
  change: (app) => patchMember(app.server, app.userId, { xp: XP_AT_LEVEL_3 }),
  // Works out the level with the mock server's own function instead of a fixed number, and turns
  // it into a string because the marker's text is compared as one.
  changed: () => String(experienceOf(XP_AT_LEVEL_3, false).level),
  requests: xpCalls,
});

const SHOWINGS: Showing[] = [
  scoreboard('scoreBoard'),
  scoreboard('scoreBoardTab'),
  {
    page: 'achievement',
    shown: () => {
      // A missing list means the page is still loading. It must stay apart from 'empty', which is
      // the value expected after the change and would otherwise be reported too early.
      if (!screen.queryByTestId('achievementsList')) return undefined;
      return screen.queryAllByTestId('achievementItem').length > 0 ? 'rows' : 'empty';
    },
    change: (app) => controlAchievements(app.server, { achievementsEmpty: true }),
    changed: () => 'empty',
    requests: listCalls,
  },
  {
    page: 'personalDetails',
    shown: () => screen.queryByLabelText('First Name')?.props.value,
    // The link of an account writes the store's details: the next showing's form takes them.
    change: async (app) => void app.store.dispatch(setPersonalDetails({ firstName: 'Layla' })),
    changed: () => 'Layla',
    // This page's value comes from the store, so no request is counted, and the zero switches off
    // the request check at the end of the test.
    requests: () => 0,
  },
];

describe('a kept page or tab shown again', () => {
  const app = useScreenTestStore({
    session: {},
    language: 'en',
    tearDown: stopInactivityTimerAndFakeClock,
  });
  // The level bar moves on timers: they run only when the test waits, inside act.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // Navigates through the shared ref, inside act, so that the updates it causes are applied before
  // the test goes on.
  const show = (name: string) => act(async () => void navigationRef.dispatch(CommonActions.navigate(name)));

  it.each(SHOWINGS.map((showing) => [showing.page, showing] as const))(
    'Given %s shown and left, When the back-end changes, Then showing it again reads the new value',
    async (_name, showing) => {
      // Gives the personal details form a first name other than the 'Layla' written later, so the
      // two showings can be told apart.
      app.store.dispatch(setPersonalDetails({ firstName: 'Amira', lastName: 'Haddad' }));
      await showing.given?.(app);
      renderSignedInFrame(app.store, <KeptPages />);
      await screen.findByText('Home stub', { includeHiddenElements: true });

      await show(showing.page);
      await waitFor(() => expect(showing.shown()).toBeDefined());
      const first = showing.shown();
      // Read once the first value is on screen: the second showing is measured from this count.
      const afterFirst = showing.requests(app.server);
      await show('homeStub');
      await showing.change(app);
      // Guards the case itself: were both values equal, the wait below would pass on the old
      // content without any new reading.
      expect(showing.changed()).not.toEqual(first);

      await show(showing.page);
      await waitFor(() => expect(showing.shown()).toEqual(showing.changed()));
      // Showing the page again must cost exactly one request: a count of 1 after the first showing
      // has to be 2 here, so both a missing and a doubled reading fail.
      if (afterFirst > 0) expect(showing.requests(app.server)).toBe(afterFirst + 1);
    },
  );

  it('Given the scoreboard shown, When it is pulled to refresh, Then the user info and the XP are asked again', async () => {
    await patchMember(app.server, app.userId, { xp: XP_AT_LEVEL_2 });
    renderSignedInFrame(app.store, <KeptPages />);
    await screen.findByText('Home stub', { includeHiddenElements: true });
    await show('scoreBoard');
    await waitFor(() => expect(levelShown()).toBeDefined());
    // Both counts are taken after the first level is drawn, so the requests of the first load are
    // not mistaken for those of the refresh.
    const before = { xp: xpCalls(app.server), info: callsStartingWith(app.server, '/profile/v2/info').length };

    // The pull is played by calling the handler held in the page's refreshControl prop.
    const refresh = screen.getByTestId('scoreBoard').props.refreshControl.props as { onRefresh: () => void };
    await act(async () => refresh.onRefresh());

    await waitFor(() => expect(callsStartingWith(app.server, '/profile/v2/info').length).toBe(before.info + 1));
    await waitFor(() => expect(xpCalls(app.server)).toBe(before.xp + 1));
  });
});
