// The receipt road's two listeners: a purchase the store reports goes to the
// server, and only once the server accepted it is the store told to finish it.
// A rejected or unsent receipt stays unfinished, so the store delivers it again
// and the server credits it once.
import type { RefObject } from 'react';

import { userApiSlice } from '@/api/groups/userApiSlice';
import { zivoPassSlice } from '@/api/groups/zivoPassSlice';
import { finishTransaction, STORE_CANCELLED, type StorePurchase, type StorePurchaseError } from '@/platform/purchases';
import type { AppDispatch, RootState } from '@/store/store';
import { reportPurchase, reportPurchaseFailure, type PurchaseReporters } from '../analytics/purchaseReports';
import { grantedNow } from './grantedNow';
import { isSeasonPassPurchase } from './isSeasonPassPurchase';
import { reportPurchaseOutcome, takeTappedPurchase } from './purchaseRoad';
import { sendReceipt } from './sendReceipt';

const PURCHASE_CANCELLED_MESSAGE = STORE_CANCELLED.message;
const RECEIPT_FAILED_MESSAGE = 'error while sending the iap to the backend';

type RoadDeps = { dispatch: AppDispatch; getState: () => RootState; reporters: RefObject<PurchaseReporters> };

export function createReceiptRoad({ dispatch, getState, reporters }: RoadDeps) {
  // One receipt in flight per transaction: a redelivery meanwhile waits for the next start.
  const inFlight = new Set<string>();

  const activePassIds = async (): Promise<string[]> => {
    try {
      const reply = await dispatch(zivoPassSlice.endpoints.getSeasonPassActiveProducts.initiate(null, { subscribe: false })).unwrap();
      return reply.products.map((product) => product.id);
    } catch {
      return [];
    }
  };

  const onPurchase = async (purchase: StorePurchase) => {
    const key = purchase.transactionId || purchase.receipt;
    if (inFlight.has(key)) return;
    inFlight.add(key);
    const context = takeTappedPurchase(purchase.productId)?.context;
    const isSeasonPass = isSeasonPassPurchase(purchase.productId, await activePassIds());
    const before = userApiSlice.endpoints.userInfo.select(null)(getState()).data?.result?.balance;
    const reply = await sendReceipt(dispatch, purchase, isSeasonPass);
    inFlight.delete(key);
    if (!reply) {
      await reportPurchaseFailure(reporters.current, RECEIPT_FAILED_MESSAGE);
      reportPurchaseOutcome({ kind: 'rejected' });
      return;
    }
    finishTransaction(purchase).catch(() => undefined);
    // A receipt delivered again after the server credited it: the revenue was counted then.
    if (grantedNow(reply, before, isSeasonPass)) reportPurchase(reporters.current, purchase, reply, context, before);
    reportPurchaseOutcome({ kind: 'accepted', isSeasonPass });
  };

  const onError = async (error: StorePurchaseError) => {
    if (error.message === PURCHASE_CANCELLED_MESSAGE) {
      reportPurchaseOutcome({ kind: 'cancelled' });
      return;
    }
    try {
      await reportPurchaseFailure(reporters.current, error.message ?? '');
    } catch {
      // The reports are best effort.
    }
    reportPurchaseOutcome({ kind: 'failed' });
  };

  return { onPurchase, onError };
}
