/*
 * Tests what becomes of a trivia request under a given balance: the hook is rendered with fixed
 * gems and coins, displayTrivia is dispatched, and the store and the analytics log are read
 * afterwards. With an empty balance the request is expected to be taken back, with or without a
 * modal in its place. Only this hook is rendered, so the no-gems flag stays up once raised and can
 * be read from the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { displayNoGems, displayTrivia, NoGemsStateEnum } from '@/store/slices/modals';
import { useTriviaSheet } from './useTriviaSheet';

const CLOSED_MODAL = { isVisible: false, vc: NoGemsStateEnum.GEMS };

describe("Home's trivia sheet request", () => {
  const app = useScreenTestStore({ session: {} });
  beforeEach(() => {
    // Cleared before each test, so that the number of failure events comes from that test's
    // request alone.
    clearAnalyticsRecord();
    app.store.dispatch(displayNoGems(CLOSED_MODAL));
  });

  const modals = () => app.store.getState().modals;

  it.each([
    // case, balance, request, no-gems modal afterwards, "participate_failure" events
    ['play with 0 gems: hidden, the failure logged, the gems modal', { gems: 0, coins: 5 }, {}, { isVisible: true, vc: 'GEMS' }, 1],
    ['the inactivity sheet with 0 gems: only hidden', { gems: 0, coins: 5 }, { showInactivitySheet: true }, CLOSED_MODAL, 0],
    ['training with 0 coins: hidden, the coins modal', { gems: 5, coins: 0 }, { isTrainingMode: true }, { isVisible: true, vc: 'COINS' }, 0],
  ])('Given %s', (_case, balance, request, noGems, failures) => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    renderHook(() => useTriviaSheet({ ...balance, scrollRef: { current: null } }), { wrapper });

    // The row's fields are spread last and override the defaults: `{ isTrainingMode: true }`
    // changes the mode and leaves the sheet visible and the inactivity flag false.
    act(() => {
      app.store.dispatch(displayTrivia({ isVisible: true, isTrainingMode: false, showInactivitySheet: false, ...request }));
    });

    expect(modals().trivia.isVisible).toBe(false);
    expect(modals().noGems).toEqual(noGems);
    expect(recordedEvents('participate_failure')).toHaveLength(failures);
  });

  it('Given gems, When the trivia is asked for, Then it stays shown and no modal opens', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    renderHook(() => useTriviaSheet({ gems: 3, coins: 5, scrollRef: { current: null } }), { wrapper });

    act(() => {
      app.store.dispatch(displayTrivia({ isVisible: true, isTrainingMode: false, showInactivitySheet: false }));
    });

    expect(modals().trivia.isVisible).toBe(true);
    expect(modals().noGems.isVisible).toBe(false);
  });
});
