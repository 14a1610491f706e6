import { useEffect } from 'react';

import {
  addPurchaseErrorListener,
  addPurchaseUpdatedListener,
  closePurchaseConnection,
  openPurchaseConnection,
  type PurchaseSubscription,
} from '@/platform/purchases';
import { devLog } from '@/shared/devLog';

/** Opens the store connection with its two listeners for as long as the root is mounted. */
export function useStorePurchaseConnection(): void {
  useEffect(() => {
    let unmounted = false;
    let subscriptions: PurchaseSubscription[] = [];

    openPurchaseConnection()
      .then((connected) => {
        if (!connected || unmounted) return;
        subscriptions = [
          addPurchaseUpdatedListener(() => devLog('purchase')),
          // The shop reports a failed or cancelled purchase itself; here it is only a note.
          addPurchaseErrorListener(() => devLog('purchase error')),
        ];
      })
      .catch(() => {
        // No store in this run: the shop reports its own failures.
      });

    return () => {
      unmounted = true;
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [];
      closePurchaseConnection().catch(() => undefined);
    };
  }, []);
}
