/*
 * Posts one store purchase to the server as a receipt labelled for the running platform, and folds
 * a failed request into undefined, on which the receipt road leaves the purchase unfinished.
 */
import { Platform } from 'react-native';

import { productsApiSlice } from '@/api/groups/productsApiSlice';
import type { PurchaseReply } from '@/api/records/CatalogueProduct';
import type { StorePurchase } from '@/platform/purchases';
import type { AppDispatch } from '@/store/store';

/**
 * Any platform other than iOS is sent as Google.
 */
const receiptStore = () =>
  Platform.OS === 'ios'
    ? ({ platform: 'apple', Store: 'AppleAppStore' } as const)
    : ({ platform: 'google', Store: 'GooglePlay' } as const);

/** Hands the store's receipt to the server; the server's answer, or nothing when it refused or could not be reached. */
export async function sendReceipt(dispatch: AppDispatch, purchase: StorePurchase, seasonPass: boolean): Promise<PurchaseReply | undefined> {
  const { platform, Store } = receiptStore();
  try {
    // unwrap rejects on an error reply; awaiting it inside the try is what lets the catch below
    // see that.
    return await dispatch(
      productsApiSlice.endpoints.setPurchase.initiate({
        platform,
        seasonPass,
        body: {
          packageId: purchase.productId,
          receipt: { Store, TransactionID: purchase.transactionId ?? '', Payload: purchase.receipt },
        },
      }),
    ).unwrap();
  } catch {
    return undefined;
  }
}
