// Store purchases on a phone: the App Store or Google Play through expo-iap.
import {
  endConnection,
  fetchProducts,
  finishTransaction as finishStoreTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'expo-iap';

import {
  STORE_CANCELLED,
  type PurchaseSubscription,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseError,
} from './purchaseTypes';
import { toStoreError } from './storeErrors';

export type { PurchaseSubscription, StoreProduct, StorePurchase, StorePurchaseError };
export { STORE_CANCELLED };

/** The phone's store draws its own purchase dialog. */
export function StorePurchaseDialogHost(): null {
  return null;
}

// The store's own records of the purchases handed out, which finishing needs.
const delivered = new Map<string, Purchase>();
const updateCallbacks = new Set<(purchase: StorePurchase) => void>();

function toStorePurchase(purchase: Purchase): StorePurchase {
  delivered.set(purchase.id, purchase);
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
  // After the caller has attached its listeners.
  if (connectionOpen) setTimeout(() => void redeliverUnfinishedPurchases().catch(() => undefined), 0);
  return connectionOpen;
}

/** Tells the store the purchase is handled: bundles and the pass are consumed, so they can be bought again. */
export async function finishTransaction(purchase: StorePurchase): Promise<void> {
  const record = delivered.get(purchase.transactionId);
  if (!record) return;
  await finishStoreTransaction({ purchase: record, isConsumable: true });
  delivered.delete(purchase.transactionId);
}

/** Hands the purchases the store still holds unfinished to the purchase listeners once more. */
export async function redeliverUnfinishedPurchases(): Promise<void> {
  if (!connectionOpen) return;
  const purchases = (await getAvailablePurchases()) ?? [];
  for (const purchase of purchases) {
    const record = toStorePurchase(purchase);
    updateCallbacks.forEach((listener) => listener(record));
  }
}

export async function closePurchaseConnection(): Promise<void> {
  connectionOpen = false;
  await endConnection();
}

export function addPurchaseUpdatedListener(listener: (purchase: StorePurchase) => void): PurchaseSubscription {
  updateListeners += 1;
  updateCallbacks.add(listener);
  const subscription = purchaseUpdatedListener((purchase) => listener(toStorePurchase(purchase)));
  return counted(subscription, () => {
    updateListeners -= 1;
    updateCallbacks.delete(listener);
  });
}

export function addPurchaseErrorListener(listener: (error: StorePurchaseError) => void): PurchaseSubscription {
  errorListeners += 1;
  const subscription = purchaseErrorListener((error) => listener(toStoreError(error)));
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
