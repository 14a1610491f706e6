/*
 * Exercises the trivia sheet controls against a real store: each test renders the hook under a
 * Provider, calls one or more operations inside act, and then reads the resulting trivia record.
 * No sheet is drawn, so the record itself is the outcome being checked. The opening tests also
 * follow openRequestId, which tells a repeated opening from the first. The closing test goes
 * further and counts back-end calls, since hiding must refresh the reward dot as well as reset the
 * record.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { zivoPassSlice } from '@/api/groups/zivoPassSlice';
import { callsTo, signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { DrawTypes } from '@/utils/codeTables';
import { useTriviaSheetControls } from './useTriviaSheetControls';

const UNCLAIMED_REWARDS_PATH = '/season-pass/has-unclaimed-rewards';
const DRAW = { id: 'draw-app-1', title: 'Weekly car draw' };

describe('useTriviaSheetControls', () => {
  const app = useScreenTestStore();

  // Returns the live result holder, so controls.current gives the operations of the latest render.
  const renderControls = () => {
    const rendered = renderHook(() => useTriviaSheetControls(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>,
    });
    return rendered.result;
  };
  const trivia = () => app.store.getState().modals.trivia;

  it('opens the sheet for a draw, and a second opening is a new request', () => {
    const controls = renderControls();

    act(() => controls.current.showTriviaSheet(DRAW, DrawTypes.APP));
    act(() => controls.current.showTriviaSheet(DRAW, DrawTypes.APP));

    // Both calls carry the same payload, so only openRequestId, at 2, shows the second one. The
    // payload omits isQOD for DrawTypes.APP, so false here is the value the store already held.
    expect(trivia()).toEqual({
      isVisible: true,
      isTrainingMode: false,
      showInactivitySheet: false,
      draw: DRAW,
      isQOD: false,
      openRequestId: 2,
    });
  });

  it('marks the question-of-the-day draw, and keeps the held draw when none is given', () => {
    const controls = renderControls();

    act(() => controls.current.showTriviaSheet(DRAW, DrawTypes.QUESTION_OF_DAY));
    // Sends neither draw nor isQOD, so both survive from the call before through the record's
    // merge.
    act(() => controls.current.showTriviaSheet());

    expect(trivia()).toMatchObject({ isVisible: true, draw: DRAW, isQOD: true, openRequestId: 2 });
  });

  it.each([
    ['training mode', 'showTrainingModeSheet', { isTrainingMode: true, showInactivitySheet: false, isQOD: false }],
    ['the inactivity nudge', 'showTriviaSheetWithInactivity', { isTrainingMode: false, showInactivitySheet: true, isQOD: false }],
  ] as const)('opens the sheet in %s', (_mode, operation, expected) => {
    const controls = renderControls();

    act(() => controls.current[operation]());

    expect(trivia()).toMatchObject({ isVisible: true, openRequestId: 1, ...expected });
  });

  it('closes to the empty draw and asks the season-pass reward dot again, even after training mode', async () => {
    // Given a member whose season-pass reward dot is on screen
    await signIn(app.server, app.store);
    // The subscription must stay open: invalidating a tag refetches only queries in use. Awaiting
    // it makes this the first of the two calls counted below.
    const dot = app.store.dispatch(zivoPassSlice.endpoints.getHasUnclaimedRewards.initiate(null));
    await dot;
    const controls = renderControls();
    act(() => controls.current.showTrainingModeSheet());

    // When the sheet is hidden
    act(() => controls.current.hideTriviaSheet());

    // Then the record is reset and the dot is asked once more
    expect(trivia()).toEqual(
      expect.objectContaining({ isVisible: false, isTrainingMode: false, showInactivitySheet: false, isQOD: false }),
    );
    expect(trivia().draw).toEqual({ id: null, title: null });
    // The refetch runs asynchronously after the invalidation, hence the wait.
    await waitFor(() => expect(callsTo(app.server, UNCLAIMED_REWARDS_PATH)).toHaveLength(2));
    dot.unsubscribe();
  });
});
