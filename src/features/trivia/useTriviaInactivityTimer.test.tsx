import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearTriviaInactivityTimerSession, displayTrivia } from '@/store/slices/modals';
import { usePauseInactivityTimerInBackground } from './usePauseInactivityTimerInBackground';
import { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useTriviaInactivityTimer } from './useTriviaInactivityTimer';

type Balance = { gems: number; freeGems: number };

describe('useTriviaInactivityTimer', () => {
  // Unmounted first, so no cache timer outlives the test.
  const app = useScreenTestStore({ afterUnmount: () => jest.useRealTimers() });

  // Signs in over the development back-end and caches the user info, then
  // hands the clock to the test.
  async function givenSignedIn(balance: Balance, options: { isGuest?: boolean } = {}) {
    const { _id } = await signIn(app.server, app.store, options);
    await patchMember(app.server, String(_id), { balance });
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    jest.useFakeTimers();
  }

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const mount = <T,>(hook: () => T) => {
    const { result } = renderHook(hook, { wrapper });
    return result;
  };
  const renderTimer = () => mount(() => useTriviaInactivityTimer());

  const trivia = () => app.store.getState().modals.trivia;
  const timerRecord = () => app.store.getState().modals.triviaInactivityTimer;
  const openings = () => trivia().openRequestId;
  const closeTrivia = () => act(() => void app.store.dispatch(displayTrivia({ isVisible: false, showInactivitySheet: false })));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // What the navigation root does when "home" becomes the current route.
  const landOnHome = (timer: ReturnType<typeof renderTimer>) =>
    act(() => timer.current.startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS));

  it('opens the inactivity trivia 20000 ms after a member with gems lands on Home, at most twice per run', async () => {
    // Given a member with 20 bought gems
    await givenSignedIn({ gems: 20, freeGems: 0 });
    const timer = renderTimer();

    // When the member lands on Home and stays idle
    landOnHome(timer);
    advance(INACTIVITY_DELAY_MS - 1);

    // Then nothing opens until the full 20000 ms are over
    expect(openings()).toBe(0);
    advance(1);
    expect(trivia()).toMatchObject({ isVisible: true, showInactivitySheet: true, isTrainingMode: false, isQOD: false });
    expect(timerRecord()).toEqual({ start: null, remaining: null, id: null, completed: 1 });

    // When it happens again after the sheet closed
    closeTrivia();
    landOnHome(timer);
    advance(INACTIVITY_DELAY_MS);
    expect(openings()).toBe(2);
    expect(timerRecord().completed).toBe(2);

    // Then a third landing arms nothing
    closeTrivia();
    landOnHome(timer);
    advance(INACTIVITY_DELAY_MS * 3);
    expect(openings()).toBe(2);
    expect(timerRecord().start).toBeNull();
  });

  it('counts again from 0 after logout clears the session', async () => {
    await givenSignedIn({ gems: 5, freeGems: 0 });
    const timer = renderTimer();
    for (let i = 0; i < INACTIVITY_MAX_FIRINGS; i += 1) {
      landOnHome(timer);
      advance(INACTIVITY_DELAY_MS);
    }

    act(() => void app.store.dispatch(clearTriviaInactivityTimerSession()));
    landOnHome(timer);
    advance(INACTIVITY_DELAY_MS);

    expect(openings()).toBe(INACTIVITY_MAX_FIRINGS + 1);
  });

  it.each([
    ['a guest with gems', { gems: 20, freeGems: 5 }, { isGuest: true }],
    ['a member with free gems only', { gems: 0, freeGems: 5 }, {}],
    ['a member without gems', { gems: 0, freeGems: 0 }, {}],
  ])('never nudges %s', async (_who, balance, options) => {
    // Given a player who does not qualify
    await givenSignedIn(balance, options);
    const timer = renderTimer();

    // When the player lands on Home and stays idle for a long time
    landOnHome(timer);
    advance(INACTIVITY_DELAY_MS * 5);

    // Then no sheet opens and the record stays idle
    expect(openings()).toBe(0);
    expect(timerRecord()).toEqual({ start: null, remaining: null, id: null, completed: 0 });
  });

  it('never nudges while signed out, and does not ask the user info then', async () => {
    jest.useFakeTimers();
    const timer = renderTimer();

    landOnHome(timer);
    advance(INACTIVITY_DELAY_MS * 2);

    expect(openings()).toBe(0);
    expect(app.server.state.calls.filter((call) => call.path.startsWith('/user'))).toEqual([]);
  });

  it('keeps the nudge away while the member touches Home every 15 s', async () => {
    await givenSignedIn({ gems: 20, freeGems: 0 });
    const timer = renderTimer();
    landOnHome(timer);

    for (let touch = 0; touch < 5; touch += 1) {
      advance(15000);
      // a touch begins, then ends
      act(() => timer.current.cancelInactivityTimer());
      act(() => timer.current.startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS));
    }

    expect(openings()).toBe(0);
    advance(INACTIVITY_DELAY_MS);
    expect(openings()).toBe(1);
  });

  describe('cancelling before the caller redraws', () => {
    it('stops the timer that the same render started', async () => {
      await givenSignedIn({ gems: 20, freeGems: 0 });
      const timer = renderTimer();
      const { startInactivityTimer, cancelInactivityTimer } = timer.current;

      // When a start and a cancel run in one handler, with no redraw between them
      act(() => {
        startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS);
        cancelInactivityTimer();
      });
      advance(INACTIVITY_DELAY_MS * 2);

      // Then the timer armed by the start never fires
      expect(openings()).toBe(0);
      expect(timerRecord()).toEqual({ start: null, remaining: null, id: null, completed: 0 });
    });

    it('stops a timer that another screen started', async () => {
      await givenSignedIn({ gems: 20, freeGems: 0 });
      const home = renderTimer();
      const sheet = renderTimer();
      const staleSheetCancel = sheet.current.cancelInactivityTimer;

      act(() => home.current.startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS));
      act(() => staleSheetCancel());
      advance(INACTIVITY_DELAY_MS * 2);

      expect(openings()).toBe(0);
    });

    it('replaces a running countdown on a second start, so only one firing comes', async () => {
      await givenSignedIn({ gems: 20, freeGems: 0 });
      const timer = renderTimer();
      const { startInactivityTimer } = timer.current;

      act(() => startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS));
      advance(10000);
      act(() => startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS));
      advance(INACTIVITY_DELAY_MS - 1);
      expect(openings()).toBe(0);
      advance(1);

      expect(openings()).toBe(1);
      advance(INACTIVITY_DELAY_MS);
      expect(openings()).toBe(1);
    });
  });

  describe('pause and resume', () => {
    it('arms the rest of the countdown on resume', async () => {
      // Given a countdown that ran for 5000 ms
      await givenSignedIn({ gems: 20, freeGems: 0 });
      const timer = renderTimer();
      landOnHome(timer);
      advance(5000);

      // When it is paused for a minute and then resumed
      act(() => timer.current.pauseInactivityTimer());
      expect(timerRecord()).toMatchObject({ id: null, remaining: 15000 });
      advance(60000);
      expect(openings()).toBe(0);
      act(() => timer.current.resumeInactivityTimer());

      // Then it fires after the remaining 15000 ms
      advance(14999);
      expect(openings()).toBe(0);
      advance(1);
      expect(openings()).toBe(1);
    });

    it('opens the sheet at once on resume when the pause came after the countdown was due', async () => {
      await givenSignedIn({ gems: 20, freeGems: 0 });
      const timer = renderTimer();
      landOnHome(timer);
      // the event loop was held up: the clock moved on, the timer did not run
      jest.setSystemTime(Date.now() + INACTIVITY_DELAY_MS + 5000);

      act(() => timer.current.pauseInactivityTimer());
      expect(timerRecord().remaining).toBe(-5000);
      act(() => timer.current.resumeInactivityTimer());
      advance(0);

      expect(openings()).toBe(1);
    });

    it.each([
      ['a pause without a countdown', (t: ReturnType<typeof useTriviaInactivityTimer>) => t.pauseInactivityTimer()],
      ['a resume after a cancel', (t: ReturnType<typeof useTriviaInactivityTimer>) => {
        t.startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS);
        t.cancelInactivityTimer();
        t.resumeInactivityTimer();
      }],
    ])('changes nothing on %s', async (_case, run) => {
      await givenSignedIn({ gems: 20, freeGems: 0 });
      const timer = renderTimer();

      act(() => run(timer.current));
      advance(INACTIVITY_DELAY_MS * 2);

      expect(openings()).toBe(0);
      expect(timerRecord()).toEqual({ start: null, remaining: null, id: null, completed: 0 });
    });

    it('follows the app into the background and back', async () => {
      // Given a member on Home whose countdown ran for 5000 ms
      await givenSignedIn({ gems: 20, freeGems: 0 });
      const addListener = AppState.addEventListener as jest.Mock;
      addListener.mockClear();
      mount(() => usePauseInactivityTimerInBackground());
      const timer = renderTimer();
      const appStateChanged = addListener.mock.calls[0][1] as (state: AppStateStatus) => void;
      landOnHome(timer);
      advance(5000);

      // When the app goes to the background for a minute and comes back
      act(() => appStateChanged('background'));
      advance(60000);
      expect(openings()).toBe(0);
      act(() => appStateChanged('active'));

      // Then the nudge comes 15000 ms after the return
      advance(14999);
      expect(openings()).toBe(0);
      advance(1);
      expect(openings()).toBe(1);
    });
  });
});
