/*
 * Plays the scratch game through its hook, against a real store and a test back-end, and checks
 * claims, reveal, credit, lock and analytics. Each test starts from cached user info, home data
 * and a prize, with the gems set to 12. The helpers press a card, move the fake clock to the
 * scratching phase and report scratched shares. Two kinds of time are interleaved: the play's
 * delays advance by hand, while network answers arrive over real turns of the event loop, so a
 * test has to settle after each step that sends a request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { apiSlice } from '@/api/apiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { patchCachedBalance, userApiSlice } from '@/api/groups/userApiSlice';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAlerts, currentAlert } from '@/platform/alertDialog/alertQueue';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { logout } from '@/store/slices/user';
import { scratchAndWinApiSlice } from '../api/scratchAndWinApiSlice';
import { failNext } from '../api/testing/scratchControl';
import { finishScratchPlay } from './finishScratchPlay';
import { PLAY_END_AFTER_MS, SCRATCH_MODE_AFTER_MS } from './scratchPlayTimes';
import { useScratchAnimations } from './useScratchAnimations';

const CLAIM = '/reward/v2/scratchAndWin/claim';
const FIVE_GEMS = { rewardType: 'gems', amount: 5 };

describe('a scratch play', () => {
  const app = useScreenTestStore({ session: {}, afterUnmount: clearAlerts });
  const setGesture = jest.fn();
  const closeScratch = jest.fn();
  const winEvent = jest.fn();

  beforeEach(async () => {
    [setGesture, closeScratch, winEvent].forEach((fn) => fn.mockClear());
    clearAnalyticsRecord();
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
    // The play's prize, as the sheet asked for it.
    await app.store.dispatch(scratchAndWinApiSlice.endpoints.getScratchAndWinReward.initiate(null));
    // The patch needs the user info loaded above. The value 12 differs from the server's 20, so a
    // test can tell a local credit (12 + 5 = 17) from a refetch.
    patchCachedBalance(app.store.dispatch, app.store.getState, (balance) => {
      balance.gems = 12;
    });
    // Network answers need the real event loop; the play's own delays run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Counted from the requests that reached the test server, so a duplicate claim shows up even if
  // the hook hides it.
  const claims = () => app.server.state.calls.filter((call) => call.path === CLAIM);
  const gems = () => userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance?.gems;
  const coins = () => userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance?.coins;
  const scratchLocked = () =>
    homeApiSlice.endpoints.homeScreen.select(null)(app.store.getState()).data?.result?.minigames.find((g) => g.type === 'scratchAndWin')?.locked;
  // The last value the hook sent, or true when it sent none, as after a lone report of 0.
  const backEnabled = () => setGesture.mock.calls.at(-1)?.[0] ?? true;

  /** Lets the back-end answer, between real turns of the event loop. */
  async function settle(turns = 400) {
    // setImmediate stays real under the fake clock, so these turns let requests finish without
    // moving the play's delays.
    await act(async () => {
      for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  }

  function startScratching(reward = FIVE_GEMS) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const hook = renderHook(() => useScratchAnimations(setGesture, closeScratch, winEvent, reward), { wrapper });
    // The press and the clock need separate acts: the press sets the timers, and advancing by 1500
    // ms then runs the title swap (150), the first move (500) and the switch to scratching (1500).
    // Reports made before that are ignored.
    act(() => hook.result.current.onCardPress(0));
    act(() => jest.advanceTimersByTime(SCRATCH_MODE_AFTER_MS));
    return hook;
  }

  // All the shares go out inside one act, with no render between them, so only the hook's refs can
  // stop a second claim or reveal.
  const report = (hook: ReturnType<typeof startScratching>, shares: number[]) => act(() => shares.forEach((share) => hook.result.current.onScratch(share)));

  it.each([
    [[0], 0, true, 0],
    [[30], 1, false, 0],
    [[59.9], 1, false, 0],
    [[0, 75], 1, true, 1],
    [[60, 60], 1, true, 1],
  ])('Given reports %j, Then %i claim(s), back button enabled: %s, reveals: %i', async (shares, claimCount, enabled, reveals) => {
    // Traced through the hook: 0 is ignored, so there is no claim. 30 and 59.9 send the claim and
    // leave the button disabled, being under 60. In [0, 75] the 75 both claims and reveals. In
    // [60, 60] the second report finds the phase already "revealing" and does nothing.
    const hook = startScratching();
    report(hook, shares);
    await settle();
    expect(claims()).toHaveLength(claimCount);
    expect(backEnabled()).toBe(enabled);
    expect(winEvent).toHaveBeenCalledTimes(reveals);
    hook.unmount();
  });

  it('Given reports [60, 80, 95], Then one win event, one "scratch_won" with 5 gems and one claim', async () => {
    const hook = startScratching();
    report(hook, [60, 80, 95]);
    await settle();
    // The win event is sent at the reveal, but "scratch_won" waits for the end of the play, hence
    // this jump of 8150 ms.
    act(() => jest.advanceTimersByTime(PLAY_END_AFTER_MS));
    await settle();
    expect(winEvent).toHaveBeenCalledTimes(1);
    expect(recordedEvents('scratch_won')).toEqual([expect.objectContaining({ params: expect.objectContaining({ coins_rewarded: 0, gems_rewarded: 5, screenName: '/scratchAndWin' }) })]);
    expect(claims()).toHaveLength(1);
  });

  type Hook = ReturnType<typeof startScratching>;
  const REVEAL_SHARE = 70;
  const MID_REVEAL_MS = 2000;
  // Stands for fresh user info arriving during the reveal. The credit must be added to the balance
  // at the end, 30 + 5 = 35, not to the one seen at the start.
  const refetchTo30: (hook: Hook) => void = () =>
    patchCachedBalance(app.store.dispatch, app.store.getState, (balance) => {
      balance.gems = 30;
    });

  it.each<{ name: string; reward?: typeof FIVE_GEMS; midReveal?: (hook: Hook) => void; gemsBefore: number; balance: number[] }>([
    { name: 'a prize of 5 gems and 12 cached', gemsBefore: 12, balance: [17, 500] },
    { name: 'the cache refetched to 30 gems during the reveal', midReveal: refetchTo30, gemsBefore: 30, balance: [35, 500] },
    { name: 'a prize of 0 coins', reward: { rewardType: 'coins', amount: 0 }, gemsBefore: 12, balance: [12, 500] },
    { name: 'the sheet content gone 2000 ms into the reveal', midReveal: (hook) => hook.unmount(), gemsBefore: 12, balance: [17, 500] },
  ])('Given $name, Then nothing is credited before the end, and at the end the balance is $balance, the game locked and "scratch_won" sent once', async ({ reward, midReveal, gemsBefore, balance }) => {
    const hook = startScratching(reward);
    report(hook, [REVEAL_SHARE]);
    await settle();
    act(() => jest.advanceTimersByTime(MID_REVEAL_MS));
    // In the unmount case the hook's own timers are cleared here, yet the credit still comes,
    // because the finishing thunk keeps its own timer.
    midReveal?.(hook);
    // 2000 + 6149 = 8149 ms, one short of the 8150 at which the play ends, so nothing may have
    // changed yet. The single millisecond further down reaches the end.
    act(() => jest.advanceTimersByTime(PLAY_END_AFTER_MS - MID_REVEAL_MS - 1));
    await settle();
    expect([gems(), scratchLocked(), recordedEvents('scratch_won').length]).toEqual([gemsBefore, false, 0]);

    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect([gems(), coins()]).toEqual(balance);
    expect([scratchLocked(), recordedEvents('scratch_won').length]).toEqual([true, 1]);
  });

  it('Given no user info cached (the screen under the sheet never asked), Then the end of a granted play patches nothing, throws nothing and still locks the game', async () => {
    // Empties the whole API cache, then only the home data is loaded again, so the lock has an
    // entry to patch and the balance has none.
    app.store.dispatch(apiSlice.util.resetApiState());
    await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
    const logWon = jest.fn();
    // The thunk is dispatched without the hook. It sets its timer before its first await, so the
    // clock can be advanced straight after this line.
    const ended = app.store.dispatch(finishScratchPlay({ reward: FIVE_GEMS, claim: Promise.resolve(true), logWon }));
    act(() => jest.advanceTimersByTime(PLAY_END_AFTER_MS));
    await expect(ended).resolves.toBeUndefined();
    expect([gems(), scratchLocked()]).toEqual([undefined, true]);
    expect(logWon).toHaveBeenCalledWith({ coins_rewarded: 0, gems_rewarded: 5 });
  });

  it('Given the claim fails, Then nothing is credited or locked, no "scratch_won", the sheet closes with the alert and user info is asked again', async () => {
    await failNext(app.server, 'POST', CLAIM);
    // RTK Query refetches an invalidated query only while something subscribes to it, so this
    // subscription lets the server's balance come back.
    const subscription = app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    const hook = startScratching();
    // 70 is past the threshold, so the reveal has already begun when the refusal arrives and has
    // to be stopped midway.
    report(hook, [70]);
    await settle();
    act(() => jest.advanceTimersByTime(PLAY_END_AFTER_MS));
    await settle();
    expect(closeScratch).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeDefined();
    expect(recordedEvents('scratch_won')).toEqual([]);
    expect(scratchLocked()).toBe(false);
    // The refetch brings the server's balance back in place of the test's 12.
    expect(gems()).toBe(20);
    subscription.unsubscribe();
  });

  it('Given the member signs out during the reveal, Then the end steps do not run', async () => {
    const hook = startScratching();
    report(hook, [70]);
    await settle();
    act(() => {
      // The thunk noted the member when the reveal began. At the end it finds nobody signed in and
      // returns before the event, the credit and the lock.
      app.store.dispatch(logout());
    });
    act(() => jest.advanceTimersByTime(PLAY_END_AFTER_MS));
    await settle();
    expect(recordedEvents('scratch_won')).toEqual([]);
    hook.unmount();
  });
});
