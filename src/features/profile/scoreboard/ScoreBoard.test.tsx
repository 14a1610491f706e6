/*
 * Checks the scoreboard as a member and as a guest see it, and the level bar on its own. The
 * screen tests patch the member on a test server or the name in the store, render the tab
 * container inside a small navigator, then wait for the fetched values to reach the texts. The
 * level bar tests need no server: they pass XP figures through levelProgress and compare the
 * resulting styles.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { setPersonalDetails } from '@/store/slices/user';
import { currentRouteName, renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { i18n } from '@/i18n/i18n';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { LEVEL_BAR_WIDTH, LEVEL_MARKER_WIDTH, LevelBar } from './LevelBar';
import { levelProgress } from './levelProgress';
import { ScoreBoardStack } from './ScoreBoardStack';

const Stack = createNativeStackNavigator();
/**
 * The tables below hold translation keys, not texts, because they are built while tests are
 * collected, before any hook has run; translation happens inside each test.
 */
const t = (key: string, options?: Record<string, string>) => i18n.t(key, options);

// The tests count "play_now" entries exactly, 1 for a member and 0 for a guest, so an event left
// over from an earlier test would break them.
beforeEach(() => clearAnalyticsRecord());

function HomeStub() {
  return <Text>Home stub</Text>;
}
function SignUpStub() {
  return <Text>Sign-up stub</Text>;
}

/**
 * The first screen is the initial route. The names "home" and "mergeGuest" must equal the routes
 * the button navigates to, since the tests compare currentRouteName with them; the stubs only give
 * those routes something to draw.
 */
function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="scoreBoard" component={ScoreBoardStack} />
      <Stack.Screen name="home" component={HomeStub} />
      <Stack.Screen name="mergeGuest" component={SignUpStub} />
    </Stack.Navigator>
  );
}

describe('scoreboard tab', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', tearDown: stopInactivityTimer });

  // Has to run before the screen opens, because the screen asks for the member's data when it
  // gains focus.
  async function givenMember(patch: Record<string, unknown>) {
    await fetch(`${app.server.url}/__control/member`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: app.userId, ...patch }),
    });
  }

  // Finding the scroll view does not prove that a reply has arrived: the layout can also be drawn
  // without one, with zeros and the BLUE tier. Tests of fetched values therefore wait for them
  // separately.
  async function openScoreboard() {
    renderSignedInFrame(app.store, <TabStack />);
    return screen.findByTestId('scoreBoard');
  }

  // Joins the strings of nested elements by walking their children props, so ['Way to go,\n',
  // <Text>Amira</Text>] gives "Way to go,\nAmira". Numbers, null and booleans count as empty text,
  // and what a nested component would itself render is not followed.
  const flatText = (node: { props: { children?: unknown } }): string => {
    const { children } = node.props;
    const parts = Array.isArray(children) ? children : [children];
    return parts.map((part) => (typeof part === 'string' ? part : part && typeof part === 'object' && 'props' in part ? flatText(part as never) : '')).join('');
  };
  const text = (id: string) => within(screen.getByTestId(id)).queryAllByText(/.*/).map((node) => node.props.children).join('');
  // Reads the prop directly, which works only while the line is passed as one string; several
  // children would arrive as an array.
  const goal = () => screen.getByTestId('scoreBoardGoal').props.children as string;
  const gettingClose = () => screen.getByTestId('scoreBoardGettingClose').props.children as string;

  // The last row holds 3000 chances, which is below GOLD's range: the percent stops at 0 instead
  // of going negative, and the next tier still follows from GOLD, not from the chances.
  it.each([
    ['GOLD with 6750 chances', 'GOLD', 6750, '50', 'benefits.platinum'],
    ['BLUE with 0 chances', 'BLUE', 0, '0', 'benefits.bronze'],
    ['GOLD with 3000 chances (under its range)', 'GOLD', 3000, '0', 'benefits.platinum'],
  ])('Given %s, Then the goal line shows its percent and names the next tier', async (_case, gameTier, chances, percent, nextKey) => {
    await givenMember({ gameTier, balance: { chances } });

    await openScoreboard();

    const next = t(nextKey);
    // Mirrors how scoreboardLines joins the goal. The only space added in code stands before the
    // tier word, so any space around the percent must come from the translations.
    await waitFor(() => expect(goal()).toBe(`${t('scoreboard.earned')}${percent}${t('scoreboard.chances')}${next} ${t('common.tier')}.`));
    expect(gettingClose()).toBe(`${t('scoreboard.gettingClose')} ${next}!`);
    expect(screen.getByText(t('scoreboard.tier', { tier: next }))).toBeOnTheScreen();
  });

  it.each([
    ['GOLD', 'benefits.gold'],
    ['BLUE', 'benefits.blue'],
  ])('Given a %s member, Then the tier bar is named after the tier', async (gameTier, tierKey) => {
    await givenMember({ gameTier });

    await openScoreboard();

    // Only the selected tier gets a progress bar, so finding one with this name also proves which
    // tier was selected.
    expect(await screen.findByRole('progressbar', { name: t('scoreboard.tierProgress', { tier: t(tierKey) }) })).toBeOnTheScreen();
  });

  it.each([
    ['a name', 'Amira Haddad', /^Way to go,\nAmira/],
    ['no name', '', /^Way to go!$/],
  ])('Given a member with %s, Then the greeting fits it', async (_case, name, greeting) => {
    // The greeting's name comes from the store's personal details, not from the fetched member, so
    // it is set by dispatch. An empty name selects the greeting without a comma.
    app.store.dispatch(setPersonalDetails({ name }));

    await openScoreboard();

    const shown = within(screen.getByTestId('scoreBoard')).getByTestId('zivo-big-greeting');
    expect(flatText(shown)).toMatch(greeting);
  });

  it('Given a DIAMOND member, Then the top-tier lines show and the getting-close line is empty', async () => {
    // Only the chances are patched. The empty getting-close line checked below is what
    // scoreboardLines returns when the model's tier is DIAMOND.
    await givenMember({ balance: { chances: 31000 } });

    await openScoreboard();

    await waitFor(() => expect(goal()).toBe(t('scoreboard.maxTiersBottom')));
    expect(screen.getByText(t('scoreboard.maxTiers'))).toBeOnTheScreen();
    expect(gettingClose()).toBe('');
  });

  it('Given the seeded member, Then chances, gems with the free ones, coins and the level show', async () => {
    await openScoreboard();

    await waitFor(() => expect(text('scoreBoardChances')).toBe('120'));
    expect(text('scoreBoardGems')).toBe('25');
    expect(text('scoreBoardCoins')).toBe('500');
    // XP comes from a different request than the balances, so it needs a wait of its own.
    await waitFor(() => expect(within(screen.getByTestId('levelBarMarker')).getByText('3')).toBeOnTheScreen());
    expect(within(screen.getByTestId('levelBar')).getByText('700')).toBeOnTheScreen();
  });

  it('Given a member on iOS, When Play Now is pressed, Then "play_now" is logged and Home shows', async () => {
    await openScoreboard();

    fireEvent.press(await screen.findByText(t('scoreboard.playNow')));

    await waitFor(() => expect(currentRouteName()).toBe('home'));
    expect(recordedEvents('play_now')).toHaveLength(1);
    // The sheet is opened by a timer started after the navigation, so it may still be closed when
    // Home is already in front.
    await waitFor(() => expect(app.store.getState().modals.trivia.isVisible).toBe(true));
  });
});

describe('scoreboard tab of a guest', () => {
  const guest = useScreenTestStore({ session: { isGuest: true }, language: 'en', tearDown: stopInactivityTimer });

  it('Given a guest on iOS, Then the button reads Register, leads to "mergeGuest" and logs no "play_now"; no level bar', async () => {
    renderSignedInFrame(guest.store, <TabStack />);
    await screen.findByTestId('scoreBoard');

    fireEvent.press(await screen.findByText(t('scoreboard.register')));

    await waitFor(() => expect(currentRouteName()).toBe('mergeGuest'));
    // Checked after the route has changed, when the press has taken effect; earlier, a count of
    // zero would prove nothing.
    expect(recordedEvents('play_now')).toHaveLength(0);
    expect(screen.queryByTestId('levelBar')).not.toBeOnTheScreen();
  });
});

describe('LevelBar', () => {
  // Level 4 makes "5" the next level's label. The text query matches whole strings, so XP figures
  // such as 95 or 150 are not mistaken for it.
  const xp = (curXP: number, levelXP: number, isMaxLevel = false) => ({ result: { level: 4, curXP, levelXP, isMaxLevel, total: 1000 } });

  // The fill is held between 0 and 1, the marker between 0.3 and 0.8. For 150 of 100 XP the share
  // is 1.5, giving a fill of 1 and a marker at 0.8; for 0 of 0 the divisor becomes 1, giving a
  // fill of 0 and a marker at 0.3.
  it.each([
    ['30 of 100', xp(30, 100), 0.3, 0.3, true],
    ['10 of 100', xp(10, 100), 0.1, 0.3, true],
    ['95 of 100', xp(95, 100), 0.95, 0.8, true],
    ['the last level', xp(3000, 3000, true), 1, 0.8, false],
    ['more XP than the level needs', xp(150, 100), 1, 0.8, true],
    ['a level that needs 0 XP', xp(0, 0), 0, 0.3, true],
  ])('Given %s, Then the fill and the marker stand at their shares', (_case, data, fill, marker, showsNext) => {
    render(<LevelBar progress={levelProgress(data.result)} xpData={data} />);

    expect(screen.getByTestId('levelBarFill')).toHaveStyle({ width: fill * LEVEL_BAR_WIDTH });
    // The share places the marker's centre, so half its width is taken off to get its starting
    // edge.
    expect(screen.getByTestId('levelBarMarker')).toHaveStyle({ start: marker * LEVEL_BAR_WIDTH - LEVEL_MARKER_WIDTH / 2 });
    expect(screen.queryByText('5') !== null).toBe(showsNext);
    expect(within(screen.getByTestId('levelBarMarker')).queryByText(String(data.result.curXP)) !== null).toBe(showsNext);
  });
});
