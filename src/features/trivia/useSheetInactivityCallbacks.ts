import { useCallback, useMemo } from 'react';

import { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useTriviaInactivityTimer } from './useTriviaInactivityTimer';

/**
 * What every bottom sheet passes to `GlobalBottomSheet`: settling closed starts
 * the trivia inactivity timer, settling open cancels it, whatever the sheet holds.
 */
export function useSheetInactivityCallbacks(): { onSettleOpen: () => void; onSettleClosed: () => void } {
  const { startInactivityTimer, cancelInactivityTimer } = useTriviaInactivityTimer();
  const onSettleClosed = useCallback(
    () => startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS),
    [startInactivityTimer],
  );
  return useMemo(() => ({ onSettleOpen: cancelInactivityTimer, onSettleClosed }), [cancelInactivityTimer, onSettleClosed]);
}
