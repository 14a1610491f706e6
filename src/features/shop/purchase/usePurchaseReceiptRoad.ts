import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { apiSlice } from '@/api/apiSlice';
import { productsApiSlice } from '@/api/groups/productsApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { zivoPassSlice } from '@/api/groups/zivoPassSlice';
import type { PurchaseReply } from '@/api/records/CatalogueProduct';
import {
  addPurchaseErrorListener,
  addPurchaseUpdatedListener,
  finishTransaction,
  redeliverUnfinishedPurchases,
  type StorePurchase,
  type StorePurchaseError,
} from '@/platform/purchases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ConversionContext } from '@/store/slices/conversion';
import type { RootState } from '@/store/store';
import { getProductId } from '@/api/records/productIds';
import { isSeasonPassPurchase } from './isSeasonPassPurchase';
import {
  forgetTappedPurchases,
  lastTappedPurchase,
  reportPurchaseOutcome,
  takeTappedPurchase,
} from './purchaseRoad';
import { useLogFirebaseCreditShopEvents } from './useLogFirebaseCreditShopEvents';

export const PURCHASE_CANCELLED_MESSAGE = 'Action Canceled';
export const RECEIPT_FAILED_MESSAGE = 'error while sending the iap to the backend';
const SEASON_PASS_TAGS = ['HomeV2', 'SeasonPassTrack', 'Draws', 'UserInfoV2'] as const;
const DECIMAL = 10;

const receiptStore = () =>
  Platform.OS === 'ios'
    ? ({ platform: 'apple', Store: 'AppleAppStore' } as const)
    : ({ platform: 'google', Store: 'GooglePlay' } as const);

type CachedBalance = { coins?: number; gems?: number } | undefined;

/**
 * Whether the server granted this receipt now: not when it says the receipt
 * was used before, nor when a bundle left the cached balance as it was (a pass
 * grants no coins, so only the server's word counts for it).
 */
export function grantedNow(reply: PurchaseReply, before: CachedBalance, isSeasonPass: boolean): boolean {
  if (reply.alreadyCredited === true) return false;
  if (isSeasonPass || before?.coins === undefined || before.gems === undefined) return true;
  return reply.userInfo?.coins !== before.coins || reply.userInfo?.gems !== before.gems;
}

/** Steps after the server's grant: a failure of one is swallowed, the grant stands. */
const quietly = (step: () => unknown) => {
  try {
    const running = step();
    if (running instanceof Promise) running.catch(() => undefined);
  } catch {
    // The purchase is credited; a lost report or patch changes nothing.
  }
};

/**
 * The one receipt road of the app, for a signed-in member: every purchase the
 * store reports goes to the server, and only once the server accepted it is
 * the store told to finish it. A rejected or unsent receipt stays unfinished,
 * so the store delivers it again and the server credits it once.
 */
export function usePurchaseReceiptRoad(): void {
  const isMember = useAppSelector((state) => state.user.isLoggedin && !state.user.isGuest);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const backEnd = useBackEndEvent();
  const firebase = useLogFirebaseCreditShopEvents();
  const latest = useRef({ backEnd, firebase });
  useEffect(() => {
    latest.current = { backEnd, firebase };
  }, [backEnd, firebase]);

  useEffect(() => {
    if (!isMember) return;
    const inFlight = new Set<string>();

    const activePassIds = async (): Promise<string[]> => {
      try {
        const reply = await dispatch(
          zivoPassSlice.endpoints.getSeasonPassActiveProducts.initiate(null, { subscribe: false }),
        ).unwrap();
        return reply.products.map((product) => product.id);
      } catch {
        return [];
      }
    };

    const reportFailure = async (message: string) => {
      const { backEnd: events, firebase: analytics } = latest.current;
      const tapped = lastTappedPurchase();
      const price = tapped ? parseInt(tapped.item.cost.price, DECIMAL) : 0;
      const productId = tapped?.item.product ? getProductId(tapped.item.product) : '';
      await events.trackInAppPurchaseError(price, productId, message);
      analytics.logFirebaseFailedCoinsPurchaseEvent(message);
    };

    type Balance = CachedBalance;
    const patchBalance = (reply: PurchaseReply) =>
      quietly(() =>
        dispatch(
          userApiSlice.util.updateQueryData('userInfo', null, (draft) => {
            if (!draft?.result) return;
            if (draft.result.balance) {
              draft.result.balance.coins = reply.userInfo?.coins ?? 0;
              draft.result.balance.gems = reply.userInfo?.gems ?? 0;
            }
            if (draft.result.profile) draft.result.profile.userType = 'paid';
          }),
        ),
      );

    const reportPurchase = (purchase: StorePurchase, reply: PurchaseReply, context: ConversionContext | undefined, before: Balance) => {
      const { backEnd: events, firebase: analytics } = latest.current;
      const coins = reply.userInfo?.coins ?? 0;
      const gems = reply.userInfo?.gems ?? 0;
      const { priceUSD } = reply;
      quietly(() =>
        analytics.logFirebaseSuccessfulCoinsPurchaseEvent({
          gems_rewarded: gems - (before?.gems ?? 0),
          coins_purchased: coins - (before?.coins ?? 0),
          AmountUSD: priceUSD,
        }),
      );
      quietly(() => AppsFlyerAnalytics.logPurchaseEvent(priceUSD, purchase.productId, purchase.receipt));
      quietly(() => events.trackInAppPurchase(priceUSD, purchase.productId, purchase.receipt, { ...context }));
      if (context?.trigger) {
        const { trigger, ...fields } = context;
        quietly(() =>
          events.trackUserEventV2({
            eventName: `${trigger}IAP`,
            eventDetails: {
              eventDetails: { price: priceUSD, productId: purchase.productId, receipt: purchase.receipt, ...fields },
            },
          }),
        );
      }
    };

    const onPurchase = async (purchase: StorePurchase) => {
      const key = purchase.transactionId || purchase.receipt;
      if (inFlight.has(key)) return;
      inFlight.add(key);
      const context = takeTappedPurchase(purchase.productId)?.context;
      const before = userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result?.balance;
      const { platform, Store } = receiptStore();
      let reply: PurchaseReply | undefined;
      try {
        reply = await dispatch(
          productsApiSlice.endpoints.setPurchase.initiate({
            platform,
            body: {
              packageId: purchase.productId,
              receipt: { Store, TransactionID: purchase.transactionId ?? '', Payload: purchase.receipt },
            },
          }),
        ).unwrap();
      } catch {
        reply = undefined;
      }
      inFlight.delete(key);
      if (!reply) {
        await reportFailure(RECEIPT_FAILED_MESSAGE);
        reportPurchaseOutcome({ kind: 'rejected' });
        return;
      }
      finishTransaction(purchase).catch(() => undefined);
      const isSeasonPass = isSeasonPassPurchase(purchase.productId, await activePassIds());
      patchBalance(reply);
      // A receipt delivered again after the server credited it: the revenue was counted then.
      if (grantedNow(reply, before, isSeasonPass)) reportPurchase(purchase, reply, context, before);
      if (isSeasonPass) quietly(() => dispatch(apiSlice.util.invalidateTags([...SEASON_PASS_TAGS])));
      reportPurchaseOutcome({ kind: 'accepted', isSeasonPass });
    };

    const onError = async (error: StorePurchaseError) => {
      if (error.message === PURCHASE_CANCELLED_MESSAGE) {
        reportPurchaseOutcome({ kind: 'cancelled' });
        return;
      }
      try {
        await reportFailure(error.message ?? '');
      } catch {
        // The reports are best effort.
      }
      reportPurchaseOutcome({ kind: 'failed' });
    };

    const subscriptions = [
      addPurchaseUpdatedListener((purchase) => void onPurchase(purchase)),
      addPurchaseErrorListener((error) => void onError(error)),
    ];
    // Purchases a signed-out or earlier run left unfinished.
    redeliverUnfinishedPurchases().catch(() => undefined);

    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      forgetTappedPurchases();
    };
  }, [isMember, dispatch, store]);
}
