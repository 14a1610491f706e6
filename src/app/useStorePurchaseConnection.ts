import { useEffect } from 'react';

import {
  addPurchaseErrorListener,
  addPurchaseUpdatedListener,
  closePurchaseConnection,
  openPurchaseConnection,
  type PurchaseSubscription,
} from '@/platform/purchases';
import { devLog } from '@/utils/devLog';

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
          addPurchaseErrorListener(() => console.warn('purchase error')),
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
