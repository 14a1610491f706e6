// What the shop reports of a purchase: Firebase, AppsFlyer and the back-end's
// events. A report never stops or undoes a purchase.
import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import type { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { getProductId } from '@/api/records/productIds';
import type { PurchaseReply } from '@/api/records/CatalogueProduct';
import type { StorePurchase } from '@/platform/purchases';
import type { ConversionContext } from '@/store/slices/conversion';
import { lastTappedPurchase } from '../purchase/purchaseRoad';
import type { useLogFirebaseCreditShopEvents } from './useLogFirebaseCreditShopEvents';

const DECIMAL = 10;

export type PurchaseReporters = {
  backEnd: ReturnType<typeof useBackEndEvent>;
  firebase: ReturnType<typeof useLogFirebaseCreditShopEvents>;
};

/** The cached balance as it stood before the receipt went out. */
export type CachedBalance = { coins?: number; gems?: number } | undefined;

/** Steps after the server's grant: a failure of one is swallowed, the grant stands. */
const quietly = (step: () => unknown) => {
  try {
    const running = step();
    if (running instanceof Promise) running.catch(() => undefined);
  } catch {
    // The purchase is credited; a lost report changes nothing.
  }
};

/** "purchase_success", "af_purchase", "IAP" and, after a trigger, its own "…IAP" event. */
export function reportPurchase(
  { backEnd, firebase }: PurchaseReporters,
  purchase: StorePurchase,
  reply: PurchaseReply,
  context: ConversionContext | undefined,
  before: CachedBalance,
): void {
  const { priceUSD } = reply;
  quietly(() =>
    firebase.logFirebaseSuccessfulCoinsPurchaseEvent({
      gems_rewarded: (reply.userInfo?.gems ?? 0) - (before?.gems ?? 0),
      coins_purchased: (reply.userInfo?.coins ?? 0) - (before?.coins ?? 0),
      AmountUSD: priceUSD,
    }),
  );
  quietly(() => AppsFlyerAnalytics.logPurchaseEvent(priceUSD, purchase.productId, purchase.receipt));
  quietly(() => backEnd.trackInAppPurchase(priceUSD, purchase.productId, purchase.receipt, { ...context }));
  if (!context?.trigger) return;
  const { trigger, ...fields } = context;
  quietly(() =>
    backEnd.trackUserEventV2({
      eventName: `${trigger}IAP`,
      eventDetails: { eventDetails: { price: priceUSD, productId: purchase.productId, receipt: purchase.receipt, ...fields } },
    }),
  );
}

/** "IAP Error", then "purchase_failure"; both describe the last tapped item. */
export async function reportPurchaseFailure({ backEnd, firebase }: PurchaseReporters, message: string): Promise<void> {
  const tapped = lastTappedPurchase();
  const price = tapped ? parseInt(tapped.item.cost.price, DECIMAL) : 0;
  const productId = tapped?.item.product ? getProductId(tapped.item.product) : '';
  await backEnd.trackInAppPurchaseError(price, productId, message);
  firebase.logFirebaseFailedCoinsPurchaseEvent(message);
}
