/*
 * Builds the two purchase loggers over one `log` helper, which joins the screen's common
 * parameters with the event's own and sends them to Firebase. The returned object is memoised on
 * `buildParams`, so it keeps its identity between redraws and can serve as an effect dependency.
 */
import { useMemo } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';

export const PURCHASE_SUCCESS_EVENT = 'purchase_success';
export const PURCHASE_FAILURE_EVENT = 'purchase_failure';
const CREDIT_SHOP_SCREEN = '/creditShop';

export type SuccessfulPurchaseParams = { gems_rewarded: number; coins_purchased: number; AmountUSD: number };

/** The shop's purchase analytics; neither waits for the service nor reports its failure. */
export function useLogFirebaseCreditShopEvents() {
  const [buildParams] = useFirebaseEventExtraParams();

  return useMemo(() => {
    const log = (name: string, extra: Record<string, string | number>) => {
      try {
        // The promise's catch covers a send that is rejected later; the surrounding try covers a
        // throw while the parameters are built or the call starts.
        AppFirebaseAnalytics.logFirebaseCustomEvent(name, {
          ...buildParams('all', 'currentScreen', 'customName', CREDIT_SHOP_SCREEN),
          ...extra,
        }).catch(() => undefined);
      } catch {
        // Analytics never stops a purchase.
      }
    };
    return {
      logFirebaseSuccessfulCoinsPurchaseEvent: (params: SuccessfulPurchaseParams) => log(PURCHASE_SUCCESS_EVENT, params),
      logFirebaseFailedCoinsPurchaseEvent: (failureReason: string) => log(PURCHASE_FAILURE_EVENT, { failureReason }),
    };
  }, [buildParams]);
}
