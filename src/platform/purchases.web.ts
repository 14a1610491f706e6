// Store purchases in the browser build and in tests: the development back-end's
// store stands in for the App Store / Google Play. Each purchase is really made
// there and comes back to the listeners with a receipt the back-end accepts.
// Like a real store, a purchase stays unfinished until the app finishes it, and
// unfinished ones are delivered again whenever the connection opens.
import { getApiUrl } from '@/utils/getApiUrl';

import type { PurchaseSubscription, StoreProduct, StorePurchase, StorePurchaseError } from './purchaseTypes';

export type { PurchaseSubscription, StoreProduct, StorePurchase, StorePurchaseError };

// The browser build takes the Android branch, so it buys from the Google catalogue.
const STORE_PLATFORM = 'google';
const NOT_CONNECTED = 'not-prepared';
const STORE_FAILED = 'service-error';
const UNFINISHED_KEY = 'devStore.unfinishedPurchases';

let connectionOpen = false;
let helperReady = false;
const updateListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StorePurchaseError) => void>();

function subscribe<T>(listeners: Set<T>, listener: T): PurchaseSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

function reportError(error: StorePurchaseError): never {
  errorListeners.forEach((listener) => listener(error));
  throw new Error(error.message);
}

// Tests have no localStorage: the list then lives for the run.
let memoryList = '[]';
const storage = () => globalThis.localStorage ?? null;

function readUnfinished(): StorePurchase[] {
  try {
    const list = JSON.parse(storage()?.getItem(UNFINISHED_KEY) ?? memoryList) as unknown;
    return Array.isArray(list) ? (list as StorePurchase[]) : [];
  } catch {
    return [];
  }
}

function writeUnfinished(list: StorePurchase[]): void {
  const text = JSON.stringify(list);
  const place = storage();
  if (place) place.setItem(UNFINISHED_KEY, text);
  else memoryList = text;
}

const deliver = (purchase: StorePurchase) => updateListeners.forEach((listener) => listener(purchase));

/** Tells the store the purchase is handled (consumed); it is not delivered again. */
export async function finishTransaction(purchase: StorePurchase): Promise<void> {
  writeUnfinished(readUnfinished().filter((p) => p.transactionId !== purchase.transactionId));
}

/** Hands every unfinished purchase to the purchase listeners once more. */
export async function redeliverUnfinishedPurchases(): Promise<void> {
  if (!connectionOpen) return;
  readUnfinished().forEach(deliver);
}

/** Tests only: forgets the unfinished purchases of earlier tests. */
export function forgetUnfinishedPurchases(): void {
  writeUnfinished([]);
}

const storeUrl = (path: string) => `${getApiUrl().replace(/\/$/, '')}/dev-store/${path}`;

export async function openPurchaseConnection(): Promise<boolean> {
  connectionOpen = true;
  // After the caller has attached its listeners.
  setTimeout(() => void redeliverUnfinishedPurchases(), 0);
  return true;
}

export async function closePurchaseConnection(): Promise<void> {
  connectionOpen = false;
}

export function addPurchaseUpdatedListener(listener: (purchase: StorePurchase) => void): PurchaseSubscription {
  return subscribe(updateListeners, listener);
}

export function addPurchaseErrorListener(listener: (error: StorePurchaseError) => void): PurchaseSubscription {
  return subscribe(errorListeners, listener);
}

export async function getStoreProducts(productIds: string[]): Promise<StoreProduct[]> {
  if (productIds.length === 0) return [];
  const query = new URLSearchParams({ ids: productIds.join(','), platform: STORE_PLATFORM });
  const response = await fetch(`${storeUrl('products')}?${query.toString()}`);
  if (!response.ok) throw new Error(`The store answered ${response.status}`);
  const body = (await response.json()) as { products?: StoreProduct[] };
  return Array.isArray(body.products) ? body.products : [];
}

/** The purchase helper the credit shop starts purchases with; the root opens and ends it. */
export const purchaseHelper = {
  async init(): Promise<void> {
    helperReady = true;
  },
  async end(): Promise<void> {
    helperReady = false;
  },
  /** Starts a purchase; the outcome arrives through the purchase listeners. */
  async requestPurchase(productId: string): Promise<void> {
    if (!helperReady && !connectionOpen) {
      reportError({ code: NOT_CONNECTED, message: 'The store connection is not open', productId });
    }
    let answer: { productId: string; transactionId: string; transactionReceipt: string; transactionDate?: number };
    let refusal: StorePurchaseError | undefined;
    try {
      const response = await fetch(storeUrl('purchase'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ productId, platform: STORE_PLATFORM }),
      });
      if (!response.ok) {
        // The store's own refusal ("Action Canceled" when the user closed its dialog).
        const body = (await response.json().catch(() => ({}))) as { code?: string; message?: string };
        refusal = {
          code: body.code ?? STORE_FAILED,
          message: body.message ?? `The store answered ${response.status}`,
          productId,
        };
        throw new Error(refusal.message);
      }
      answer = await response.json();
    } catch (error) {
      return reportError(refusal ?? { code: STORE_FAILED, message: (error as Error).message, productId });
    }
    const purchase: StorePurchase = {
      productId: answer.productId,
      transactionId: answer.transactionId,
      receipt: answer.transactionReceipt,
      transactionDate: answer.transactionDate ?? Date.now(),
    };
    writeUnfinished([...readUnfinished(), purchase]);
    deliver(purchase);
  },
};

/** What the browser store holds now (tests and the development page read it). */
export function getPurchaseStoreState() {
  return {
    connectionOpen,
    helperReady,
    updateListeners: updateListeners.size,
    errorListeners: errorListeners.size,
  };
}
