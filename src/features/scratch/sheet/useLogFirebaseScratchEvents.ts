import { useCallback } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';

export type ScratchWonParams = { coins_rewarded: number; gems_rewarded: number };

/** The win event; its failure goes nowhere. */
export function useLogFirebaseScratchEvents() {
  const [buildParams] = useFirebaseEventExtraParams();
  const logFirebaseScratchWonEvent = useCallback(
    async (won: ScratchWonParams) => {
      try {
        // The previous screen is the one under the sheet: the current route.
        await AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.SCRATCH_WON, {
          ...buildParams('all', 'currentScreen', 'customName', FirebaseScreenNames.SCRATCH_AND_WIN),
          ...won,
        });
      } catch {
        // Analytics never stops the play.
      }
    },
    [buildParams],
  );
  return { logFirebaseScratchWonEvent };
}
