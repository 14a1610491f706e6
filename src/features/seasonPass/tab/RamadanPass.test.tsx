/*
 * Runs the season-pass tab against a test server and a real store, inside a small navigator whose
 * other screens are stubs. Each case signs a member in, sets their points on the server, and then
 * renders, so the first track read already reflects them. Outcomes are judged both by what the
 * screen shows and by the requests the server recorded. The first group follows claims through
 * guests, premium levels, overlapping presses, failures and retries; the second covers the stored
 * flag that decides between introduction and content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { eventually } from '../../../../jest/eventually';
import { useGetHasUnclaimedRewardsQuery } from '@/api/groups/zivoPassSlice';
import { patchMember } from '@/api/groups/testing/memberControl';
import { callsTo, signIn, type TestStore } from '@/api/testing/apiTestStore';
import type { TestServer } from '../../../../jest/testServer';
import { API_LAYER_HEADERS } from '../../../../jest/testServer';
import { InAppPurchasesContext, type InAppPurchasesContextValue } from '@/features/shop/storeSheet/InAppPurchasesContext';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { RamadanPass } from './RamadanPass';
import { firstTimeKey } from './useFirstTimeFlag';

/**
 * Has to be the season of the served track: openTab stores the flag under this key to get past the
 * introduction.
 */
const SEASON = 'ramadan-2026';
const TRACK = '/season-pass/track';
const CLAIM = '/season-pass/claim';
const UNCLAIMED = '/season-pass/has-unclaimed-rewards';
const POLL_MS = 25;
const Stack = createStackNavigator();

/** The tab bar's dot reads the unclaimed flag; it stands here so its refetch can be seen. */
function UnclaimedDot() {
  // The result is ignored; the mounted query is what matters, since a cached query is refetched on
  // invalidation while something subscribes to it.
  useGetHasUnclaimedRewardsQuery(null);
  return null;
}

/**
 * Shared by all cases, so the call counts are cleared before each one.
 */
const shop = { buyPressed: jest.fn(), closeStore: jest.fn(), onStoreClosed: jest.fn() };

function HomeStub() {
  return <Text>Home stub</Text>;
}

function SignUpStub() {
  return <Text>Sign-up stub</Text>;
}

/**
 * The screen names are the routes the tab navigates to, so arriving at a stub shows that the
 * navigation happened. The shop context is replaced by mocks, which turns opening the shop into a
 * countable call.
 */
function Tabs() {
  const storeRef = useRef(null);
  const value: InAppPurchasesContextValue = { ...shop, storeRef };
  return (
    <InAppPurchasesContext.Provider value={value}>
      <UnclaimedDot />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="zivoPass" component={RamadanPass} />
        <Stack.Screen name="home" component={HomeStub} />
        <Stack.Screen name="mergeGuest" component={SignUpStub} />
      </Stack.Navigator>
    </InAppPurchasesContext.Provider>
  );
}

// The list's own batching timers fire while the back-end is told what to do: tests await it inside act.
const control = (server: TestServer, path: string, body: unknown) =>
  fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Bodies of the claim requests in the order the server received them, so one comparison checks
 * number, order and levels.
 */
const patches = (server: TestServer) => callsTo(server, CLAIM).map((call) => JSON.parse(call.body ?? '{}'));
/**
 * Counts GET requests alone, so a test compares against a baseline taken after the tab has opened.
 */
const reads = (server: TestServer, path: string) => callsTo(server, path).filter((call) => call.method === 'GET').length;
// A tile is named by its visible texts: its level, its title, then what it gives.
const tile = (level: number, title: string) => {
  // Several tiles can share a title such as CLAIM NOW, so the test ID picks the level. Finding the
  // title as well proves the tile's state.
  const found = screen.getAllByRole('button', { name: title }).find((button) => button.props.testID === `trackTile-${level}`);
  if (!found) throw new Error(`no tile ${level} titled "${title}"`);
  return found;
};

describe('the season-pass tab', () => {
  const app = useScreenTestStore({ language: 'en' });

  beforeEach(() => {
    jest.clearAllMocks();
  });

  // Points and premium status are changed on the server by member id, which is why signing in
  // comes first. Call it before openTab, or the tab may load the old values.
  async function member(patch: Parameters<typeof patchMember>[2] = {}, options: { isGuest?: boolean } = {}) {
    const tokens = await signIn(app.server, app.store, options);
    await patchMember(app.server, String(tokens._id), patch);
    return tokens;
  }

  async function openTab(store: TestStore = app.store, { seen = true } = {}) {
    // The text "false" means the introduction was already seen; without it the wait for the
    // content below would fail.
    if (seen) await AsyncStorage.setItem(firstTimeKey(SEASON), 'false');
    renderSignedInFrame(store, <Tabs />);
    await screen.findByTestId('ramadanPassContent');
    // The content container alone is not enough: tests press tiles straight away, so at least one
    // must be rendered.
    await eventually(() => expect(screen.getAllByTestId(/^trackTile-/).length).toBeGreaterThan(0));
  }


  describe('claims', () => {
    // 500 points reach level 5, while 230 reach premium level 2 but not level 5. The three tiles
    // therefore differ in state, yet a guest ends at sign-up from each.
    it.each([
      ['a claimed tile', 500, 5, 'CLAIMED', true],
      ['a locked tile', 230, 5, 'LEVEL 5 REWARDS', false],
      ['a premium tile', 230, 2, 'BUY PREMIUM PASS TO CLAIM', false],
    ])('Given a guest, When they press %s, Then the sign-up form opens and nothing is sent', async (_case, passPoints, level, title, claimFirst) => {
      const tokens = await member({ passPoints }, { isGuest: true });
      if (claimFirst) {
        // Claimed directly over HTTP with the guest's own token, because pressing the tile as a
        // guest leads to sign-up and sends no claim.
        await fetch(`${app.server.url}${CLAIM}`, {
          method: 'PATCH',
          headers: { ...API_LAYER_HEADERS, 'content-type': 'application/json', authorization: `Bearer ${tokens.access_token}` },
          body: JSON.stringify({ level }),
        });
      }
      // Taken after the setup claim above, so that request is not mistaken for one sent by the
      // press.
      const sentBefore = patches(app.server).length;
      await openTab();

      fireEvent.press(tile(level, title));

      expect(await screen.findByText('Sign-up stub')).toBeOnTheScreen();
      expect(patches(app.server)).toHaveLength(sentBefore);
    });

    it.each([
      ['without the pass: the shop opens and nothing is sent', false, 'BUY PREMIUM PASS TO CLAIM', []],
      ['with the pass: the level is claimed', true, 'CLAIM NOW', [{ level: 2 }]],
    ])('Given a reached premium level %s', async (_case, passPremium, title, sent) => {
      await member({ passPoints: 230, passPremium });
      await openTab();

      fireEvent.press(tile(2, title));

      await eventually(() => expect(patches(app.server)).toEqual(sent));
      expect(shop.buyPressed).toHaveBeenCalledTimes(passPremium ? 0 : 1);
    });

    it('Given an unreached and a claimed level, When each is pressed, Then nothing happens', async () => {
      // 100 points reach level 1 and leave level 5 locked.
      await member({ passPoints: 100 });
      await openTab();
      fireEvent.press(tile(1, 'CLAIM NOW'));
      await eventually(() => expect(tile(1, 'CLAIMED')).toBeOnTheScreen());
      const sent = patches(app.server).length;

      fireEvent.press(tile(1, 'CLAIMED'));
      fireEvent.press(tile(5, 'LEVEL 5 REWARDS'));
      // A request that must not happen cannot be waited for, so 100 ms (4 × 25) pass to give a
      // stray one time to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, POLL_MS * 4)));

      expect(patches(app.server)).toHaveLength(sent);
      expect(screen.queryByText('Sign-up stub')).not.toBeOnTheScreen();
      expect(shop.buyPressed).not.toHaveBeenCalled();
    });

    it('Given a claim in flight, When a second level is pressed in the same frame, Then nothing is sent for it until the first claim ends', async () => {
      await member({ passPoints: 500 });
      await openTab();
      // Holds the first reply back for 200 ms, so the second press surely falls while that claim
      // is in flight.
      await act(() => app.server.setSwitches({ responseDelayMs: 200 }));

      fireEvent.press(tile(1, 'CLAIM NOW'));
      fireEvent.press(tile(5, 'CLAIM NOW'));
      await eventually(() => expect(tile(1, 'CLAIMED')).toBeOnTheScreen());
      // The press on level 5 was dropped, not queued: it has to be pressed again below before its
      // claim is sent.
      expect(patches(app.server)).toEqual([{ level: 1 }]);
      await act(() => app.server.setSwitches({ responseDelayMs: 0 }));

      fireEvent.press(tile(5, 'CLAIM NOW'));
      await eventually(() => expect(tile(5, 'CLAIMED')).toBeOnTheScreen());
      expect(patches(app.server)).toEqual([{ level: 1 }, { level: 5 }]);
    });

    it('Given a successful claim, Then the level shows claimed even when the refetched track fails, and the flag, track and balance are asked again', async () => {
      await member({ passPoints: 100 });
      await openTab();
      // Opening the tab has already read some of these, so the checks below look for one more read
      // than this baseline.
      const before = { track: reads(app.server, TRACK), unclaimed: reads(app.server, UNCLAIMED), info: reads(app.server, '/profile/v2/info?lang=e') };
      // With the next track read failing, CLAIMED can come only from the change made locally after
      // the claim, not from fresh server data.
      await act(() => control(app.server, '/__control/failures', { method: 'GET', path: TRACK, status: 500, times: 1 }));

      fireEvent.press(tile(1, 'CLAIM NOW'));

      // Waits until the failing read has been made; checking the tile earlier would not show that
      // it survives the failure.
      await eventually(() => expect(reads(app.server, TRACK)).toBe(before.track + 1));
      expect(tile(1, 'CLAIMED')).toBeOnTheScreen();
      await eventually(() => expect(reads(app.server, UNCLAIMED)).toBe(before.unclaimed + 1));
      await eventually(() => expect(reads(app.server, '/profile/v2/info?lang=e')).toBe(before.info + 1));
    });

    it('Given a failed claim, When "Try again" is pressed, Then a second claim is sent and patches and refetches like the first', async () => {
      await member({ passPoints: 100 });
      await openTab();
      // Fails one claim and lets the next through, so the retry can succeed.
      await act(() => control(app.server, '/__control/failures', { method: 'PATCH', path: CLAIM, status: 500, times: 1 }));
      const tracksBefore = reads(app.server, TRACK);

      const chances = Number(screen.getByTestId('ramadanChancesCount').props.children);

      fireEvent.press(tile(1, 'CLAIM NOW'));
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

      await eventually(() => expect(tile(1, 'CLAIMED')).toBeOnTheScreen());
      // Both attempts carry the same level.
      expect(patches(app.server)).toEqual([{ level: 1 }, { level: 1 }]);
      // After the failure (the server may have taken it) and after the success; a read
      // still running when the second is asked for serves both.
      await eventually(() => expect(reads(app.server, TRACK)).toBeGreaterThanOrEqual(tracksBefore + 1));
      // Two requests went out, but the count rises by a single reward of 10.
      await eventually(() => expect(screen.getByTestId('ramadanChancesCount')).toHaveTextContent(String(chances + 10)));
    });

    it('Given a claim the server took whose reply was lost, When "Try again" is pressed, Then the refreshed track shows it claimed, nothing is sent again and the chances rose once', async () => {
      await member({ passPoints: 100 });
      await openTab();
      // With "after", the server records the claim first and then answers 500, so the app sees a
      // failure for a claim that counted.
      await act(() => control(app.server, '/__control/failures', { method: 'PATCH', path: CLAIM, status: 500, times: 1, when: 'after' }));
      const chances = Number(screen.getByTestId('ramadanChancesCount').props.children);

      fireEvent.press(tile(1, 'CLAIM NOW'));
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // The async act lets the work started by the press settle before the checks go on.
      await act(async () => {
        fireEvent.press(retry);
      });

      await eventually(() => expect(tile(1, 'CLAIMED')).toBeOnTheScreen());
      await eventually(() => expect(screen.getByTestId('ramadanChancesCount')).toHaveTextContent(String(chances + 10)));
      // One request in total: the retry finds level 1 already claimed in the refreshed track and
      // sends nothing.
      expect(patches(app.server)).toEqual([{ level: 1 }]);
      expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    });
  });

  describe('the first time in a season', () => {
    // Exactly "false", stored under the current season's key, skips the introduction; any other
    // text, no entry, or another season's entry shows it.
    it.each([
      ['"false" stored', 'content', SEASON, 'false'],
      ['"true" stored', 'introduction', SEASON, 'true'],
      ['another text stored', 'introduction', SEASON, 'x'],
      ['nothing stored', 'introduction', undefined, undefined],
      ['"false" stored for another season', 'introduction', 'winter-2025', 'false'],
    ])('Given %s, Then the tab shows the %s', async (_case, shown, season, stored) => {
      await member();
      if (season && stored) await AsyncStorage.setItem(firstTimeKey(season), stored);
      renderSignedInFrame(app.store, <Tabs />);

      await eventually(() => expect(screen.getByTestId(shown === 'content' ? 'ramadanPassContent' : 'ramadanFTUI')).toBeOnTheScreen());
      // Checks again after 50 ms, so a tab that shows the right screen briefly and then switches
      // is caught.
      await act(() => new Promise((resolve) => setTimeout(resolve, POLL_MS * 2)));
      expect(screen.getByTestId(shown === 'content' ? 'ramadanPassContent' : 'ramadanFTUI')).toBeOnTheScreen();
    });

    it('Given the device store cannot be read, Then the content shows', async () => {
      await member();
      // A single read rejects, and the tab then behaves as if the introduction had been seen.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
      renderSignedInFrame(app.store, <Tabs />);

      await eventually(() => expect(screen.getByTestId('ramadanPassContent')).toBeOnTheScreen());
      expect(screen.queryByTestId('ramadanFTUI')).not.toBeOnTheScreen();
    });

    it('Given the introduction, When it is closed, Then the content shows and "false" is stored for the season', async () => {
      await member();
      renderSignedInFrame(app.store, <Tabs />);
      await eventually(() => expect(screen.getByTestId('ramadanFTUI')).toBeOnTheScreen());

      // More than one button may carry the name Close, so the first match is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);

      await eventually(() => expect(screen.getByTestId('ramadanPassContent')).toBeOnTheScreen());
      // The flag is written asynchronously, so it may land after the content is already on screen.
      await eventually(async () => expect(await AsyncStorage.getItem(firstTimeKey(SEASON))).toBe('false'));
    });
  });
});
