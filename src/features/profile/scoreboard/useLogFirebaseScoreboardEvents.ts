/*
 * Gives the scoreboard and tier screens three ready-made analytics calls. Each one passes an event
 * name, and a tier where needed, to a single inner function that adds the shared parameters and
 * swallows failures.
 */
import { useCallback, useMemo } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';

export type ScoreboardEvents = {
  logFirebaseClickSpecificTierInfo: (viewedTier: string) => Promise<void>;
  logFirebaseCreditShopOpenEvent: () => Promise<void>;
  logFirebaseClickPlayNowEvent: () => Promise<void>;
};

/** The scoreboard's and tier screens' analytics; callers start them without waiting, failures go nowhere. */
export function useLogFirebaseScoreboardEvents(): ScoreboardEvents {
  const [buildParams] = useFirebaseEventExtraParams();

  const log = useCallback(
    async (name: string, extra: Record<string, string> = {}) => {
      // The parameters are built inside the try as well, so an error there is caught too and the
      // returned promise still resolves.
      try {
        // Extra values are spread last and win over a shared parameter of the same name.
        await AppFirebaseAnalytics.logFirebaseCustomEvent(name, {
          ...buildParams('all', 'previousScreen', 'currentScreen'),
          ...extra,
        });
      } catch {
        // Analytics never stops the caller.
      }
    },
    [buildParams],
  );

  // Keeps the functions' identity until buildParams changes; useScoreBoard lists one of them as a
  // callback dependency.
  return useMemo(
    () => ({
      logFirebaseClickSpecificTierInfo: (viewedTier: string) =>
        log(FirebaseEventNames.TIER_INFO_CLICK, { viewedTier: String(viewedTier).toLowerCase() }),
      logFirebaseCreditShopOpenEvent: () => log(FirebaseEventNames.CREDIT_SHOP),
      logFirebaseClickPlayNowEvent: () => log(FirebaseEventNames.PLAY_NOW),
    }),
    [log],
  );
}
