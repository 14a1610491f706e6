import { useMemo } from 'react';

import { apiSlice } from '@/api/apiSlice';
import { useAppDispatch } from '@/store/hooks';
import { displayTrivia, type TriviaSheetState } from '@/store/slices/modals';
import { DrawTypes } from '@/utils/codeTables';

/** What the draw cards pass: the draw's `halvixID` and its name. */
export type TriviaSheetDraw = { id: string; title: string };

export type TriviaSheetControls = {
  showTriviaSheet: (draw?: TriviaSheetDraw, drawType?: string) => void;
  showTrainingModeSheet: () => void;
  showTriviaSheetWithInactivity: () => void;
  hideTriviaSheet: () => void;
};

/**
 * Opens and closes the trivia sheet through the store; Home's trivia host
 * watches the record and moves the sheet itself.
 */
export function useTriviaSheetControls(): TriviaSheetControls {
  const dispatch = useAppDispatch();

  return useMemo(() => {
    const show = (payload: Partial<TriviaSheetState>) => dispatch(displayTrivia({ isVisible: true, ...payload }));
    return {
      showTriviaSheet: (draw, drawType) => {
        // The record merges, so a call without a draw keeps the one it holds.
        const payload: Partial<TriviaSheetState> = { isTrainingMode: false, showInactivitySheet: false };
        if (draw) payload.draw = { id: draw.id, title: draw.title };
        if (drawType === DrawTypes.QUESTION_OF_DAY) payload.isQOD = true;
        show(payload);
      },
      showTrainingModeSheet: () => show({ isTrainingMode: true, showInactivitySheet: false, isQOD: false }),
      showTriviaSheetWithInactivity: () => show({ isTrainingMode: false, showInactivitySheet: true, isQOD: false }),
      hideTriviaSheet: () => {
        // The season-pass dot may have changed while the player answered.
        dispatch(apiSlice.util.invalidateTags(['SeasonPassUnclaimedRewards']));
        dispatch(
          displayTrivia({
            isVisible: false,
            isTrainingMode: false,
            showInactivitySheet: false,
            draw: { id: null, title: null },
            isQOD: false,
          }),
        );
      },
    };
  }, [dispatch]);
}
