/*
 * Drives the whole achievements page, from the rendered screen through the store to a test server,
 * and checks both what the user sees and which requests went out. Each test starts signed in, with
 * the toast and analytics records cleared, and most of them open the page through one helper.
 * Failures are set up on the server before the press or render that meets them. Claims are then
 * judged by three things together: the popup, the reloaded list and the recorded calls.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventually } from '../../../jest/eventually';
import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { callsStartingWith } from '@/api/groups/testing/memberControl';
import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { signIn } from '@/api/testing/apiTestStore';
import { injectFailure, serverBalance, type InjectedFailure } from '@/api/testing/failureControl';
import { showQueryFailureToast } from '@/app/startUpHandlers';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { setPreviousScreen } from '@/store/slices/appSettings';
import { showToast } from '@/ui/kit/popups/showToast';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { Achievements } from './Achievements';
import { achievementsApiSlice } from './api/achievementsApiSlice';
import { controlAchievements } from './api/testing/achievementsControl';

// Replaced by a mock so that the tests can count the toasts without drawing them.
jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));
// Registers the app's own handler, which the screen alone does not do; the toast count in the
// failed-claim test depends on it.
registerQueryFailureNotice(showQueryFailureToast);

const Stack = createStackNavigator();
/**
 * Ends in a slash because the claim id follows it; this also keeps list reads out of the matches.
 */
const CLAIM_PATH = '/reward/v2/achievements/claim/';

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="achievement" component={Achievements} initialParams={{ title: 'Achievements' }} />
    </Stack.Navigator>
  );
}

const rows = () => screen.getAllByTestId('achievementItem');
/** A row's sentence and progress, as its name starts. */
const reads = (item: ReturnType<typeof rows>[number]) =>
  within(item)
    .getAllByText(/./)
    .slice(0, 2)
    .map((text) => String(text.props.children))
    .join(' ');
/** The row a sentence reads in: rows are named by their texts. */
const row = (sentence: string) => {
  const found = rows().find((item) => within(item).queryByText(sentence) !== null);
  // Fails with the sentence in the message, which says more than an undefined row failing later in
  // a press.
  if (!found) throw new Error(`no row reads "${sentence}"`);
  return found;
};
/**
 * The row's style is an array of its opacity and the caller's extra style, so it is flattened
 * before reading.
 */
const opacityOf = (sentence: string) => StyleSheet.flatten(row(sentence).props.style).opacity;
/**
 * Claims share this path's beginning, so the GET filter is what leaves their POSTs out of the
 * count.
 */
const listReads = (server: Parameters<typeof callsStartingWith>[0]) =>
  callsStartingWith(server, '/reward/v2/achievements').filter((call) => call.method === 'GET');

describe('achievements page', () => {
  const app = useScreenTestStore({ language: 'en' });
  const toast = jest.mocked(showToast);

  let userId = '';
  const gemsOnServer = () => serverBalance(app.server, userId).gems;
  // Reads the store's cached balance without sending a request; it is undefined until a user info
  // query has answered.
  const cachedGems = () => userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result.balance?.gems;

  beforeEach(async () => {
    toast.mockClear();
    clearAnalyticsRecord();
    userId = String((await signIn(app.server, app.store))._id);
  });

  // Returns once the list has replaced the spinner, so the rows can be read right after it.
  async function openPage() {
    renderSignedInFrame(app.store, <AppModalProvider><TestStack /></AppModalProvider>);
    await screen.findByTestId('achievementsList');
  }

  it('Given a cached list, When the page opens, Then the spinner shows at once and the reloaded list follows in display order', async () => {
    // Fills the cache before the page exists, so the spinner below cannot be explained by a
    // missing list.
    await app.store.dispatch(achievementsApiSlice.endpoints.getAchievements.initiate());
    await new Promise((resolve) => setTimeout(resolve, 2));

    renderSignedInFrame(app.store, <AppModalProvider><TestStack /></AppModalProvider>);

    // Read without waiting: the spinner has to be there on the first render, in place of the
    // cached rows.
    expect(screen.getByTestId('achievementsSpinner')).toBeOnTheScreen();
    await screen.findByTestId('achievementsList');
    // One read filled the cache and the other came from opening the page.
    expect(listReads(app.server)).toHaveLength(2);
    // The reached, unclaimed row leads, and the claimed "Answer 10 questions correctly" comes
    // after the row not yet started.
    expect(rows().map(reads)).toEqual([
      'Answer 5 questions 5/5',
      'Play 10 rounds of trivia 3/10',
      'Scratch 3 cards 1/3',
      'Win 20 chances with one stake 7/20',
      'Finish 4 quests 2/4',
      'Join 5 draws 0/5',
      'Answer 10 questions correctly 10/10',
      'Log in 10 days in a row 12/10',
    ]);
    expect(within(row('Log in 10 days in a row')).getByText('12/10')).toBeOnTheScreen();
  });

  it('Given a row not started and locked, Then it is faded yet opens the notice, which "Got it!" closes', async () => {
    await openPage();
    // Faded because its count is 0, not because it is locked.
    expect(opacityOf('Join 5 draws')).toBe(0.27);
    expect(within(row('Join 5 draws')).queryByText('COMPLETED')).not.toBeOnTheScreen();

    fireEvent.press(row('Join 5 draws'));
    expect(await screen.findByText('IMPORTANT')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));

    await waitFor(() => expect(screen.queryByText('IMPORTANT')).not.toBeOnTheScreen());
    // Neither opening nor closing the notice may send a claim.
    expect(callsStartingWith(app.server, CLAIM_PATH)).toEqual([]);
  });

  it('Given a claimed row, Then it is faded and a press opens nothing', async () => {
    await openPage();

    fireEvent.press(row('Answer 10 questions correctly'));

    // The count is 10/10, so here the fade comes from the claimed flag alone.
    expect(opacityOf('Answer 10 questions correctly')).toBe(0.27);
    expect(row('Answer 10 questions correctly')).toBeDisabled();
    expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen();
  });

  it('Given a reached row, When "Claim All" is pressed twice, Then one claim goes out, the event follows and the row comes back faded at the end', async () => {
    // The claim event reports the previous screen, expected below as "/home".
    app.store.dispatch(setPreviousScreen('home'));
    await openPage();
    fireEvent.press(row('Answer 5 questions'));
    const claimButton = await screen.findByRole('button', { name: 'Claim All' });

    // Both presses come with no wait between them, so the second lands before the first claim can
    // be answered.
    fireEvent.press(claimButton);
    fireEvent.press(claimButton);

    await eventually(() => expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen());
    // Waits for the reloaded list: the row was first before the claim, and being last shows that
    // the server's new state arrived.
    await eventually(() => expect(reads(rows().at(-1)!)).toBe('Answer 5 questions 5/5'));
    expect(opacityOf('Answer 5 questions')).toBe(0.27);
    expect(callsStartingWith(app.server, CLAIM_PATH).map((c) => c.path)).toEqual([`${CLAIM_PATH}clm_3f2a`]);
    // The prize is 25 gems, so the coins are reported as 0 rather than left out.
    expect(recordedEvents('achievements_claim')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ coins_rewarded: 0, gems_rewarded: 25, screenName: '/achievements', previousScreen: '/home' }),
      }),
    ]);
  });

  it('Given the claim event fails to send, Then the popup still closes and the claim is not sent again', async () => {
    // The claim itself succeeds and only the sending of its event is rejected, which must not look
    // like a failed claim.
    const send = jest.spyOn(AppFirebaseAnalytics, 'logFirebaseCustomEvent').mockRejectedValue(new Error('offline'));
    await openPage();
    fireEvent.press(row('Answer 5 questions'));

    fireEvent.press(await screen.findByRole('button', { name: 'Claim All' }));

    await eventually(() => expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen());
    // Proves that the rejected send really took place; otherwise the test would pass without
    // meeting the failure.
    expect(send).toHaveBeenCalledWith('achievements_claim', expect.anything());
    expect(callsStartingWith(app.server, CLAIM_PATH)).toHaveLength(1);
    // Puts the real sender back for the tests that follow.
    send.mockRestore();
  });

  it('Given claims failing, Then the toast and the retry alert show, the popup stays and the list is asked again; "Try again" claims once more', async () => {
    await openPage();
    // Set after the page has opened, and for one claim only, so the retry further down succeeds.
    await controlAchievements(app.server, { failNext: { claim: 1 } });
    fireEvent.press(row('Answer 5 questions'));

    fireEvent.press(await screen.findByRole('button', { name: 'Claim All' }));

    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CONGRATULATIONS')).toBeOnTheScreen();
    // The first read opened the page and the second follows the failed claim, since the server may
    // have taken it.
    await eventually(() => expect(listReads(app.server)).toHaveLength(2));
    // Checked again after the reload, because a refreshed list must not close a popup whose claim
    // is still open.
    expect(screen.getByText('CONGRATULATIONS')).toBeOnTheScreen();
    // A failed claim must not be reported as a reward.
    expect(recordedEvents('achievements_claim')).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });

    await eventually(() => expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen());
    // The failed claim and its retry, with no further automatic attempt.
    expect(callsStartingWith(app.server, CLAIM_PATH)).toHaveLength(2);
  });

  // Both cases lose the answer after the server has done the work: one replies with an error, the
  // other cuts the connection. The client cannot tell either from a claim that was not taken, so
  // it offers a retry, which the server then refuses as already claimed.
  it.each<[string, Partial<InjectedFailure>]>([
    ['a 500', { status: 500 }],
    ['a connection dropped', { reply: 'drop' }],
  ])('Given the server takes the claim and its reply is lost (%s), When "Try again" is pressed, Then the refusal counts as done: the row shows claimed, no alert again, the gems rose once', async (_case, loss) => {
    // Keeps a subscription to user info, so that its cached balance is fetched again after the
    // claim and can be compared below.
    const info = app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await openPage();
    const gemsBefore = gemsOnServer();
    // The "after" setting lets the server grant the prize before its reply is lost.
    await injectFailure(app.server, { method: 'POST', path: `${CLAIM_PATH}clm_3f2a`, when: 'after', ...loss });
    fireEvent.press(row('Answer 5 questions'));

    fireEvent.press(await screen.findByRole('button', { name: 'Claim All' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => {
      fireEvent.press(retry);
    });

    await eventually(() => expect(screen.queryByText('CONGRATULATIONS')).not.toBeOnTheScreen());
    await eventually(() => expect(reads(rows().at(-1)!)).toBe('Answer 5 questions 5/5'));
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    // Two claims were sent but 25 gems were added once, so a retry does not pay twice.
    expect(gemsOnServer()).toBe(gemsBefore + 25);
    // The server's balance is right at once, whereas the cached one has to wait for its refetch.
    await eventually(() => expect(cachedGems()).toBe(gemsBefore + 25));
    info.unsubscribe();
  });

  it('Given a failed list, Then the retry alert shows and "Try again" reloads the list', async () => {
    // Set before rendering, because the page asks for the list as soon as it opens.
    await controlAchievements(app.server, { failNext: { list: 1 } });
    renderSignedInFrame(app.store, <AppModalProvider><TestStack /></AppModalProvider>);

    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The spinner shows only while loading, so a failed load still mounts the list.
    expect(screen.getByTestId('achievementsList')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(retry);
    });

    await waitFor(() => expect(rows()).toHaveLength(8));
    // The failed read and the one from "Try again".
    expect(listReads(app.server)).toHaveLength(2);
  });
});
