import { useCallback, useEffect, useId, useMemo } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { coverHome, uncoverHome } from '@/store/slices/modals';
import { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useTriviaInactivityTimer } from './useTriviaInactivityTimer';

/**
 * What every bottom sheet passes to `GlobalBottomSheet`: settling open covers Home and
 * cancels the trivia inactivity timer, settling closed uncovers it and starts the timer
 * (over a bare Home only), whatever the sheet holds.
 */
export function useSheetInactivityCallbacks(): { onSettleOpen: () => void; onSettleClosed: () => void } {
  const dispatch = useAppDispatch();
  const cover = `sheet${useId()}`;
  const { startInactivityTimer, cancelInactivityTimer } = useTriviaInactivityTimer();
  // A sheet that goes while open covers nothing any more.
  useEffect(() => () => void dispatch(uncoverHome(cover)), [dispatch, cover]);
  const onSettleOpen = useCallback(() => {
    dispatch(coverHome(cover));
    cancelInactivityTimer();
  }, [dispatch, cover, cancelInactivityTimer]);
  const onSettleClosed = useCallback(() => {
    dispatch(uncoverHome(cover));
    startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS);
  }, [dispatch, cover, startInactivityTimer]);
  return useMemo(() => ({ onSettleOpen, onSettleClosed }), [onSettleOpen, onSettleClosed]);
}
