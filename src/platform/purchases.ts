// Store purchases on a phone: the App Store or Google Play through expo-iap.
import {
  endConnection,
  fetchProducts,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'expo-iap';

import type { PurchaseSubscription, StoreProduct, StorePurchase, StorePurchaseError } from './purchaseTypes';

export type { PurchaseSubscription, StoreProduct, StorePurchase, StorePurchaseError };

function toStorePurchase(purchase: Purchase): StorePurchase {
  return {
    productId: purchase.productId,
    transactionId: purchase.id,
    receipt: purchase.purchaseToken ?? purchase.id,
    transactionDate: purchase.transactionDate,
  };
}

let connectionOpen = false;
let helperReady = false;
let updateListeners = 0;
let errorListeners = 0;

function counted(subscription: PurchaseSubscription, onRemove: () => void): PurchaseSubscription {
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      onRemove();
      subscription.remove();
    },
  };
}

export async function openPurchaseConnection(): Promise<boolean> {
  connectionOpen = await initConnection();
  return connectionOpen;
}

export async function closePurchaseConnection(): Promise<void> {
  connectionOpen = false;
  await endConnection();
}

export function addPurchaseUpdatedListener(listener: (purchase: StorePurchase) => void): PurchaseSubscription {
  updateListeners += 1;
  const subscription = purchaseUpdatedListener((purchase) => listener(toStorePurchase(purchase)));
  return counted(subscription, () => (updateListeners -= 1));
}

export function addPurchaseErrorListener(listener: (error: StorePurchaseError) => void): PurchaseSubscription {
  errorListeners += 1;
  const subscription = purchaseErrorListener((error) =>
    listener({ code: String(error.code), message: error.message, productId: error.productId ?? undefined }),
  );
  return counted(subscription, () => (errorListeners -= 1));
}

/** The purchase helper the credit shop starts purchases with; the root opens and ends it. */
export const purchaseHelper = {
  async init(): Promise<void> {
    helperReady = await initConnection();
  },
  async end(): Promise<void> {
    helperReady = false;
    await endConnection();
  },
  /** Starts a store purchase; the outcome arrives through the purchase listeners. */
  async requestPurchase(productId: string): Promise<void> {
    await requestPurchase({ request: { apple: { sku: productId }, google: { skus: [productId] } }, type: 'in-app' });
  },
};

/** The store's own records of the given product ids; unknown ids are left out. */
export async function getStoreProducts(productIds: string[]): Promise<StoreProduct[]> {
  if (productIds.length === 0) return [];
  const products = (await fetchProducts({ skus: productIds, type: 'in-app' })) ?? [];
  return products.map((product) => ({
    productId: product.id,
    title: product.title,
    currency: product.currency,
    price: product.price ?? null,
    displayPrice: product.displayPrice,
  }));
}

/** What the store connection holds now. */
export function getPurchaseStoreState() {
  return { connectionOpen, helperReady, updateListeners, errorListeners };
}
