/*
 * Runs the quests sheet against a controllable test server and the real store, with a signed-in
 * member and a stack navigator around it. Each test first sets up what the server answers, then
 * opens the sheet through the displayQuests action, presses buttons by their accessible names and
 * checks the screen, the server's record of calls and the analytics record. Timers stay real; the
 * countdown tests hold the date still and move it by hand. Server setup has to come before the
 * sheet opens, because opening it loads the list.
 */
import '@/i18n/i18n';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { eventually } from '../../../../jest/eventually';
import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { callsStartingWith } from '@/api/groups/testing/memberControl';
import { apiSettled } from '@/api/testing/apiSettled';
import { signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { navigationRef } from '@/shared/navigationRef';
import { useAppSelector } from '@/store/hooks';
import { displayQuests } from '@/store/slices/modals';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { COUNTDOWN_TICK_MS } from '@/ui/countdown/useCountdown';
import { scale } from '@/ui/scaling';
import { controlQuests, failNext, questSeed } from '../api/testing/questsControl';
import { Quests } from './Quests';

// Replaced for the whole file, so no toast is really shown during these tests.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Throws when the control call is refused. Otherwise a setup that never took effect would show up
 * later as a puzzling failure on the screen.
 */
async function postControl(server: Parameters<typeof callsStartingWith>[0], path: string, body: unknown) {
  const reply = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

/** Commits of the sheet's tree, as React's Profiler reports them. */
let commits = 0;
const countCommit = () => {
  commits += 1;
};

type HostNode = typeof screen.UNSAFE_root;
/**
 * Nodes whose type is a string are host elements, such as a native view or text; components have a
 * function or an object as their type.
 */
const hostNodes = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
/** The props of the countdown pill holding the node (unchanged while the pill is not redrawn), if any. */
const pillOf = (node: HostNode) => {
  // Climbs from the node itself to the root. The pill's props object serves as its identity, so
  // nodes inside the same pill give the same value and can be counted through a Set.
  for (let at: HostNode | null = node; at; at = at.parent) if (at.props.testID === 'questCountdownPill') return at.props;
  return undefined;
};

const TICKS_MEASURED = 3;

/** What a card's pill reads, as "dd:hh:mm:ss". */
const pillReads = (name: string) =>
  within(entry(name))
    .getAllByText(/^\d\d$/)
    .map((text) => String(text.props.children))
    .join(':');
/**
 * The app's clock and the back-end's (both read Date) stand still, and move
 * only when the test moves them; the countdowns' timers stay real.
 */
const holdTheDate = () =>
  jest.useFakeTimers({
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
/** Moves the held clock on, then waits for the countdowns' next tick to show it on `watched`. */
async function moveTheDate(ms: number, watched: string) {
  // Read before the clock moves, so that the wait below ends on a real change of text and not on
  // the old one.
  const shown = pillReads(watched);
  jest.setSystemTime(Date.now() + ms);
  await eventually(() => expect(pillReads(watched)).not.toBe(shown));
}

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Accepts either form, since the expanded state can sit on the node as aria-expanded or inside
 * accessibilityState. Undefined means the button is not a card at all, which the next helper
 * relies on.
 */
const expandedOf = (button: ReturnType<typeof card>): boolean | undefined => button.props['aria-expanded'] ?? button.props.accessibilityState?.expanded;
const cards = () => screen.getAllByRole('button').filter((b) => expandedOf(b) !== undefined);
const cardNames = () => cards().map((b) => b.props.accessibilityLabel as string);
/** The Claim All that claims: the inactive ones are outlined stand-ins. */
const liveClaim = () => screen.getAllByRole('button', { name: 'Claim All' }).filter((b) => !b.props.accessibilityState?.disabled).at(-1)!;
/** What a card shows, beside its press area. */
const entry = (name: string) => screen.getAllByTestId('questEntry').find((each) => within(each).queryByRole('button', { name }))!;
const isOpen = (name: string) => expandedOf(card(name)) === true;
/**
 * The exact path leaves out claims and enrolments, whose paths also start with "/quest".
 */
const listReads = (server: Parameters<typeof callsStartingWith>[0]) => callsStartingWith(server, '/quest').filter((c) => c.method === 'GET' && c.path === '/quest');

describe('quests sheet', () => {
  // Real timers come back after each test, so a date held by one test does not leak into the next.
  const app = useScreenTestStore({ language: 'en', tearDown: () => jest.useRealTimers() });
  const onClose = jest.fn();

  // The analytics record and the onClose mock outlive a single test, so both are emptied before
  // the counts below can mean anything.
  beforeEach(async () => {
    onClose.mockClear();
    clearAnalyticsRecord();
    await signIn(app.server, app.store);
  });

  // Like Home's host: the content is made when the sheet is asked for, over a ready navigation.
  async function openSheet(shouldShowSpecialQuests = false) {
    function Home() {
      const { isVisible, shouldShowSpecialQuests: special } = useAppSelector((state) => state.modals.quests);
      return isVisible ? (
        <Profiler id="quests" onRender={countCommit}>
          <Quests onClose={onClose} showSpecialQuestsInitially={special} />
        </Profiler>
      ) : null;
    }
    // The sheet is still closed at this point: Home renders null until the action below is
    // dispatched. The modal provider goes around the navigator because the sheet opens its popups
    // through it.
    renderSignedInFrame(
      app.store,
      <AppModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </AppModalProvider>,
    );
    // The sheet logs a screen view with the route it was opened from, so navigation has to be
    // ready before it appears.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      app.store.dispatch(displayQuests({ isVisible: true, shouldShowSpecialQuests }));
    });
    // The list replaces the spinner once loading ends, so callers can press cards right away.
    await screen.findByTestId('questsList');
  }

  it('Given the content held by a closed sheet, as Home holds it, Then nothing is read or logged until the special tile asks for the sheet, which then opens on the special quest', async () => {
    await controlQuests(app.server, { quests: [questSeed('B'), questSeed('S', { rewards: { specialDraw: true } })] });
    // The flag reaches the held content only after it is made, as through Home's portal.
    function HeldHome() {
      return <Quests onClose={onClose} showSpecialQuestsInitially={false} />;
    }
    renderSignedInFrame(
      app.store,
      <AppModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HeldHome} />
        </Stack.Navigator>
      </AppModalProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Waits until pending requests are done; checked any earlier, the zeros below could merely
    // mean that a read had not started yet.
    await apiSettled(app.store);
    expect([listReads(app.server).length, recordedEvents('screenView').length]).toEqual([0, 0]);

    act(() => {
      // The prop stays false in HeldHome, so the special opening can only come from the store's
      // flag.
      app.store.dispatch(displayQuests({ isVisible: true, shouldShowSpecialQuests: true }));
    });

    await eventually(() => expect(isOpen('S')).toBe(true));
    expect(isOpen('B')).toBe(false);
    expect(recordedEvents('screenView')).toHaveLength(1);
  });

  it('Given the sheet opens over Home, Then one screen view of "/quest" from "/home" is logged and the special prize shows', async () => {
    await openSheet();

    await eventually(() => expect(screen.getByText('BHD3,000')).toBeOnTheScreen());
    // Comparing the whole array also proves that the view was logged once and not repeated.
    expect(recordedEvents('screenView')).toEqual([expect.objectContaining({ params: expect.objectContaining({ screenName: '/quest', previousScreen: '/home' }) })]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row gives the draw types the server offers, the patches to its reply and the price the
  // card should read. The first row has no special draw and falls back to "$0"; the second patches
  // amount and currency to get "$1,000,000".
  it.each<[string, string[], [string, unknown][], string]>([
    ['no "specialq" draw on offer', ['app'], [], '$0'],
    ['a "specialq" draw of 1,000,000 USD', ['specialq'], [['result.draws.0.prize', 1000000], ['result.draws.0.prizeCurrency', 'USD']], '$1,000,000'],
  ])('Given %s, Then the special card reads %s', async (_case, types, patches, prize) => {
    await postControl(app.server, '/__control/draws', { types });
    for (const [at, value] of patches) await postControl(app.server, '/__control/replyPatch', { method: 'GET', path: '/draws/v4', at, value });

    await openSheet();

    await eventually(() => expect(within(entry('Special Quest')).getByText(prize)).toBeOnTheScreen());
  });

  it('Given the server lists [A claimed, S special, B], Then the cards read S, B, A and a special opening expands S only', async () => {
    await controlQuests(app.server, {
      quests: [questSeed('A', { claimed: true, enrolled: true }), questSeed('S', { rewards: { specialDraw: true } }), questSeed('B')],
    });

    await openSheet(true);

    // Unclaimed quests come first with the special one leading, and claimed ones go last, although
    // the server listed A at the front.
    expect(cardNames()).toEqual(['S', 'B', 'A']);
    await eventually(() => expect(isOpen('S')).toBe(true));
    expect([isOpen('B'), isOpen('A')]).toEqual([false, false]);
  });

  it('Given the seeded quests, When cards are tapped, Then claimed and full ones stay closed, two open together and a second tap closes', async () => {
    await openSheet();

    fireEvent.press(card('Early Bird'));
    fireEvent.press(card('Sold Out'));
    fireEvent.press(card('Starter Quest'));
    fireEvent.press(card('Gem Hunter'));

    // Early Bird is claimed and Sold Out is full, so their presses change nothing. The other two
    // stay open side by side, which shows that opening one card does not close another.
    expect([isOpen('Early Bird'), isOpen('Sold Out'), isOpen('Starter Quest'), isOpen('Gem Hunter')]).toEqual([false, false, true, true]);
    fireEvent.press(card('Starter Quest'));
    expect(isOpen('Starter Quest')).toBe(false);
  });

  it('Given limited quests, Then 12 of 50 stands 98 high with "(12/50)" and 50 of 50 is dimmed to half', async () => {
    await openSheet();

    const limited = within(entry('Coin Rush'));
    // The expected height goes through scale as the card's own does, so the check holds for
    // whatever window size the tests use.
    expect(StyleSheet.flatten(limited.getByTestId('questCardBody').props.style).height).toBe(scale(98));
    expect(limited.getByText('(12/50)')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(entry('Sold Out')).getByTestId('questCardBody').props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(within(entry('Gem Hunter')).getByTestId('questCardBody').props.style).height).toBe(scale(84));
  });

  it('Given a countdown that reaches zero while the quest stays listed, Then the list is asked once more, with the spinner, and never again', async () => {
    holdTheDate();
    await controlQuests(app.server, { quests: [questSeed('Soon', { endInSeconds: 2, listedWhenEnded: true }), questSeed('Later')] });
    await openSheet();

    // The quest ends 2 seconds after the setup, so a jump of 3 seconds takes its countdown past
    // zero at the next tick.
    jest.setSystemTime(Date.now() + 3000);
    await eventually(() => expect(screen.getByTestId('questsSpinner')).toBeOnTheScreen());
    await screen.findByTestId('questsList');
    // Ticks after the second list ask for nothing more.
    await moveTheDate(1000, 'Later');
    await moveTheDate(1000, 'Later');

    // One read for the opening and one for the countdown's end. A third would mean that the card
    // drawn after the reload had asked again.
    expect(listReads(app.server)).toHaveLength(2);
    // Four texts of "00": days, hours, minutes and seconds.
    expect(within(entry('Soon')).getAllByText('00')).toHaveLength(4);
  });

  it('Given 10 quests shown, When the countdowns tick, Then each commit redraws the countdown texts alone', async () => {
    await controlQuests(app.server, { quests: Array.from({ length: 10 }, (_, index) => questSeed(`Q${index + 1}`)) });
    await openSheet();
    await eventually(() => expect(cards()).toHaveLength(10));
    // The draws behind the special prize land too; then only the clock moves.
    await apiSettled(app.store);

    for (let tick = 0; tick < TICKS_MEASURED; tick += 1) {
      // Keeps each host node with the props object it had before the tick. React hands a redrawn
      // node a new props object, so comparing by identity is enough to tell which nodes were
      // redrawn.
      const before = hostNodes().map((node) => ({ node, props: node.props }));
      const redrawn = () => before.filter(({ node, props }) => node.props !== props).map(({ node }) => node);
      commits = 0;

      // Ten distinct pills must have changed. A redrawn node outside a pill would add undefined to
      // the Set and make it 11, so this wait also fails when more than the countdowns is redrawn.
      await eventually(() => expect(new Set(redrawn().map(pillOf)).size).toBe(10), { boundMs: 10 * COUNTDOWN_TICK_MS });

      expect(commits).toBeGreaterThanOrEqual(1);
      // Compares names rather than a count, so that a failure prints the type and testID of what
      // was redrawn needlessly.
      expect(redrawn().filter((node) => !pillOf(node)).map((node) => `${String(node.type)} ${node.props.testID ?? ''}`)).toEqual([]);
    }
  });

  it('Given a quest already ended when drawn, Then its pill shows zeros and the list is not asked again', async () => {
    holdTheDate();
    // Ended a minute before the sheet opens but still listed, so the card is drawn with its
    // countdown already at zero.
    await controlQuests(app.server, { quests: [questSeed('Over', { endInSeconds: -60, listedWhenEnded: true }), questSeed('Later')] });
    await openSheet();

    // The pills tick together: once the other one has ticked twice, the ended one has too.
    await moveTheDate(1000, 'Later');
    await moveTheDate(1000, 'Later');

    // Just the opening read: a quest that was over when drawn passes no onFinish to its countdown.
    expect(listReads(app.server)).toHaveLength(1);
    expect(within(entry('Over')).getAllByText('00')).toHaveLength(4);
  });

  it('Given a complete quest, When its reward is claimed, Then the cards collapse, the popup hides, the quest joins the claimed ones at the end and the event carries its gems alone', async () => {
    await openSheet();
    fireEvent.press(card('Gem Hunter'));
    fireEvent.press(card('Starter Quest'));
    fireEvent.press(liveClaim());
    expect(await screen.findByText('CONGRATULATIONS')).toBeOnTheScreen();

    // The card's own Claim All is still mounted behind the popup. liveClaim takes the last enabled
    // one, which is now the popup's.
    fireEvent.press(liveClaim());

    await eventually(() => expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen());
    // Claimed quests follow the unclaimed ones in the server's order.
    await eventually(() => expect(cardNames().slice(-2)).toEqual(['Gem Hunter', 'Early Bird']));
    expect(screen.queryAllByTestId('questTasksAndActions')).toHaveLength(0);
    expect(within(entry('Gem Hunter')).getByText('Claimed')).toBeOnTheScreen();
    // One claim reaches the server, although two Claim All buttons were pressed: the card's button
    // only opens the popup.
    expect(callsStartingWith(app.server, '/quest/claim').map((c) => `${c.method} ${c.path}`)).toEqual(['POST /quest/claim?id=quest-complete']);
    const [event] = recordedEvents('quest_claim');
    expect(event.params).toMatchObject({ questId: 'quest-complete', gems_rewarded: 50, screenName: '/quest', previousScreen: '/home' });
    // Rewards the quest does not give must be absent from the event, not sent as zero.
    expect(Object.keys(event.params).filter((key) => key.endsWith('_rewarded'))).toEqual(['gems_rewarded']);
  });

  it('Given claims failing twice, Then the alert stands over the open popup, "Cancel" goes back to it and "Try again" claims again', async () => {
    // Set before the sheet opens: its countdowns tick in real time, and a tick during a bare await is outside act.
    await failNext(app.server, 'POST', '/quest/claim', 2);
    await openSheet();
    fireEvent.press(card('Gem Hunter'));
    fireEvent.press(screen.getByRole('button', { name: 'Claim All' }));
    await screen.findByText('CONGRATULATIONS');
    const claimInPopup = liveClaim;

    // The first of the two failures. Cancel closes the alert alone, and the popup must be ready to
    // claim again.
    fireEvent.press(claimInPopup());
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(claimInPopup()).not.toBeDisabled());
    fireEvent.press(claimInPopup());
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('CONGRATULATIONS')).toBeOnTheScreen();
    // The async act lets the claim started by the retry settle inside it, so its state updates are
    // not reported as happening outside act.
    await act(async () => {
      fireEvent.press(retry);
    });

    await eventually(() => expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen());
    // Two failed calls and the one that succeeded. The event is counted once because it is logged
    // only after the server has accepted a claim.
    expect(callsStartingWith(app.server, '/quest/claim')).toHaveLength(3);
    expect(recordedEvents('quest_claim')).toHaveLength(1);
  });

  it('Given the claim event fails to send, Then the popup still closes and the claim goes out once', async () => {
    await openSheet();
    // Makes the analytics call reject while the server still accepts the claim, which separates a
    // lost event from a failed claim.
    const send = jest.spyOn(AppFirebaseAnalytics, 'logFirebaseCustomEvent').mockRejectedValue(new Error('offline'));
    fireEvent.press(card('Gem Hunter'));
    fireEvent.press(screen.getByRole('button', { name: 'Claim All' }));
    await screen.findByText('CONGRATULATIONS');

    fireEvent.press(liveClaim());

    await eventually(() => expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen());
    // A retry offered here would send a second claim for a reward already granted, so the failed
    // event must not raise the alert.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    expect(callsStartingWith(app.server, '/quest/claim')).toHaveLength(1);
    send.mockRestore();
  });

  it.each([
    ['the event is sent', false],
    ['the event fails to send', true],
  ])('Given Enroll pressed twice while %s, Then one PUT goes out and "You Are Enrolled!" shows until "Got it"', async (_case, eventFails) => {
    await openSheet();
    const send = eventFails ? jest.spyOn(AppFirebaseAnalytics, 'logFirebaseCustomEvent').mockRejectedValue(new Error('offline')) : undefined;
    fireEvent.press(card('Starter Quest'));

    // The node is kept and pressed twice in a row, with no wait for a redraw in between, so the
    // second press has to be stopped by something other than the button disappearing.
    const enroll = screen.getByRole('button', { name: 'Enroll' });
    fireEvent.press(enroll);
    fireEvent.press(enroll);

    expect(await screen.findByText(/Enrolled!/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText(/Enrolled!/)).not.toBeOnTheScreen());
    expect(callsStartingWith(app.server, '/quest/enroll').map((c) => `${c.method} ${c.path}`)).toEqual(['PUT /quest/enroll?id=quest-starter']);
    // Checked only when sending works; with the rejecting spy in place nothing would reach the
    // record.
    if (!eventFails) expect(recordedEvents('quest_start')).toEqual([expect.objectContaining({ params: expect.objectContaining({ questId: 'quest-starter', screenName: '/quest' }) })]);
    send?.mockRestore();
    // The button goes away once the quest is shown as enrolled, and Rewards stands in its place,
    // so the card reflects the new state without the sheet being reopened.
    await eventually(() => expect(screen.queryByRole('button', { name: 'Enroll' })).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Rewards' })).toBeOnTheScreen();
  });

  it('Given an enrolment failing, Then the retry alert shows without the enrolled popup and "Try again" enrols', async () => {
    // Fails a single call, so the retry further down meets a working server.
    await failNext(app.server, 'PUT', '/quest/enroll');
    await openSheet();
    fireEvent.press(card('Starter Quest'));

    fireEvent.press(screen.getByRole('button', { name: 'Enroll' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/Enrolled!/)).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(retry);
    });

    expect(await screen.findByText(/Enrolled!/)).toBeOnTheScreen();
    // The failed PUT and the retried one; the enrolled popup appears only after the second.
    expect(callsStartingWith(app.server, '/quest/enroll')).toHaveLength(2);
  });

  it('Given the list failing to load, Then the retry alert reloads it', async () => {
    await failNext(app.server, 'GET', '/quest');
    // openSheet still finds the list although its load failed: the spinner gives way to a list
    // without quests, under the alert.
    await openSheet();

    const retry = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => {
      fireEvent.press(retry);
    });

    // The seven quests the server holds by default, which shows that the retry fetched the list
    // and did not just close the alert.
    await eventually(() => expect(screen.getAllByTestId('questCard')).toHaveLength(7));
  });
});
