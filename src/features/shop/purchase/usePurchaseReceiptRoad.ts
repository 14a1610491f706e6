import { useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  addPurchaseErrorListener,
  addPurchaseUpdatedListener,
  redeliverUnfinishedPurchases,
} from '@/platform/purchases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { usePurchaseReporters } from '../analytics/usePurchaseReporters';
import { forgetTappedPurchases } from './purchaseRoad';
import { createReceiptRoad } from './receiptRoad';

/** The one receipt road of the app: listens to the store for as long as a member is signed in. */
export function usePurchaseReceiptRoad(): void {
  const isMember = useAppSelector((state) => state.user.isLoggedin && !state.user.isGuest);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const reporters = usePurchaseReporters();

  useEffect(() => {
    if (!isMember) return;
    const road = createReceiptRoad({ dispatch, getState: store.getState, reporters });
    const subscriptions = [
      addPurchaseUpdatedListener((purchase) => void road.onPurchase(purchase)),
      addPurchaseErrorListener((error) => void road.onError(error)),
    ];
    // Purchases a signed-out or earlier run left unfinished.
    redeliverUnfinishedPurchases().catch(() => undefined);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      forgetTappedPurchases();
    };
  }, [isMember, dispatch, store, reporters]);
}
