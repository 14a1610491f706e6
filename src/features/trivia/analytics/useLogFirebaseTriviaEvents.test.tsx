/*
 * Checks the analytics events of the trivia hook against a store filled from the test server. A
 * test first sets up the trivia modal and the home record as it needs them, then renders the hook,
 * sends one event and looks at the last one recorded. Bonus hour and draw are read from the store
 * at sending time, so they must be in place before the send. Training events are checked for
 * leaving both out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useApiTestStore } from '@/api/testing/apiTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { displayTrivia } from '@/store/slices/modals';
import { useLogFirebaseTriviaEvents } from './useLogFirebaseTriviaEvents';

const CAR_DRAW = { id: 'draw-locked-car', title: 'Dream Car Draw' };

describe('useLogFirebaseTriviaEvents', () => {
  // Unmounted before the store is disposed, so the reset API state draws nothing.
  let unmount = () => {};
  afterEach(() => unmount());
  const api = useApiTestStore({ language: 'en' });
  // Without this, lastEvent could return an event left by an earlier test.
  beforeEach(() => clearAnalyticsRecord());

  // Both queries are awaited before the hook is rendered. The senders are returned as they stood
  // after that first render.
  const renderEvents = async () => {
    // The common parameters come from the cached user info and draws.
    await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
    const rendered = renderHook(() => useLogFirebaseTriviaEvents(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={api.store}>{children}</Provider>,
    });
    unmount = rendered.unmount;
    return rendered.result.current;
  };
  const lastEvent = () => recordedEvents().at(-1);
  const loadHome = () => api.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));

  // A right answer earns 3 XP per gem: a stake of 5 gives 15 and a stake of 10 gives 30, while a
  // wrong one gives 0. The option is "0" put before the digits, so 25 becomes "025". Chances are
  // passed through as given, not worked out from the stake.
  it.each([
    ['a right answer staked 5 with 20 chances', (e: Events) => e.logFirebaseCorrectTriviaAnswer({ gemsSpent: 5, chancesRewarded: 20 }), 'answered_correct', { gems_spent: 5, gems_option: '05', xpPoints_rewarded: 15, chances_rewarded: 20 }],
    ['a right answer staked 10', (e: Events) => e.logFirebaseCorrectTriviaAnswer({ gemsSpent: 10, chancesRewarded: 25 }), 'answered_correct', { gems_spent: 10, gems_option: '010', xpPoints_rewarded: 30, chances_rewarded: 25 }],
    ['a wrong answer staked 25', (e: Events) => e.logFirebaseWrongTriviaAnswer({ gemsSpent: 25 }), 'answered_wrong', { gems_spent: 25, gems_option: '025', xpPoints_rewarded: 0, chances_rewarded: 0 }],
  ])('%s reports to "/questionare" with the draw and the bonus hour', async (_case, send, name, own) => {
    // Given a sheet opened on a draw, while Home lists an unlocked bonus-hour game
    api.store.dispatch(displayTrivia({ isVisible: true, draw: CAR_DRAW }));
    await loadHome();
    const events = await renderEvents();

    // The sender returns its promise, so awaiting it inside act means the event has been handled
    // before the check.
    await act(() => send(events));

    expect(lastEvent()).toEqual({
      name,
      params: expect.objectContaining({ ...own, screenName: '/questionare', language: 'en', tier: 'blue', previousScreen: '/splash', bonusHour: 'TRUE', drawID: CAR_DRAW.id, drawTitle: CAR_DRAW.title }),
    });
  });

  // Training pays one XP per coin, so 10 coins give 10 where 10 gems would give 30.
  it.each([
    [true, 'answered_correct', 10],
    [false, 'answered_wrong', 0],
  ])('a training answer (right: %s) reports to "/trainingMode" without bonus hour or draw', async (isCorrect, name, xp) => {
    // The draw and the home record are loaded here on purpose: the missing fields must come from
    // the training event itself, not from a lack of data.
    api.store.dispatch(displayTrivia({ isVisible: true, isTrainingMode: true, draw: CAR_DRAW }));
    await loadHome();
    const events = await renderEvents();

    await act(() => events.logFirebaseTrainingAnswer({ coinsSpent: 10, isCorrect }));

    const event = lastEvent()!;
    expect(event).toEqual({ name, params: expect.objectContaining({ coins_spent: 10, coins_option: '010', xpPoints_rewarded: xp, screenName: '/trainingMode' }) });
    expect(event.params).not.toHaveProperty('bonusHour');
    expect(event.params).not.toHaveProperty('drawID');
    expect(event.params).not.toHaveProperty('drawTitle');
  });

  // The flag is "FALSE" for two separate reasons: no home record in the cache, or a bonus-hour
  // game that is listed but locked.
  it.each([
    ['no home record', async () => undefined],
    [
      'a locked bonus-hour game',
      async () => {
        await loadHome();
        // Changes the cached home record through a draft, so the locked game needs no different
        // server data.
        api.store.dispatch(
          homeApiSlice.util.updateQueryData('homeScreen', null, (draft) => {
            for (const game of draft.result.minigames) if (game.type === 'happyHour') game.locked = true;
          }),
        );
      },
    ],
  ])('with %s, a sheet without a draw sends bonusHour "FALSE" and no draw', async (_case, arrange) => {
    await arrange();
    const events = await renderEvents();

    // No trivia sheet was opened with a draw here, so drawFields finds neither id nor title and
    // omits both keys.
    await act(() => events.logFirebaseWrongTriviaAnswer({ gemsSpent: 1 }));

    const { params } = lastEvent()!;
    expect(params.bonusHour).toBe('FALSE');
    expect(params).not.toHaveProperty('drawID');
    expect(params).not.toHaveProperty('drawTitle');
  });
});

/**
 * Types may be used above their declaration, so the tables can already refer to this one.
 */
type Events = ReturnType<typeof useLogFirebaseTriviaEvents>;
