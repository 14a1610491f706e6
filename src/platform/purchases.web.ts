// Store purchases in the browser build and in tests: the development back-end's
// store stands in for the App Store / Google Play. Each purchase is really made
// there and comes back to the listeners with a receipt the back-end accepts.
// Like a real store, it asks the person in a dialog of its own first, a purchase
// stays unfinished until the app finishes it, and unfinished ones are delivered
// again whenever the connection opens.
import { getApiUrl } from '@/shared/getApiUrl';

import { askToBuy, dropStoreDialogs } from './devStore/storeDialogQueue';
import {
  STORE_CANCELLED,
  type PurchaseSubscription,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseError,
} from './purchaseTypes';

export type { PurchaseSubscription, StoreProduct, StorePurchase, StorePurchaseError };
export { STORE_CANCELLED };
export { StorePurchaseDialogHost } from './devStore/StorePurchaseDialog';

// The browser build takes the Android branch, so it buys from the Google catalogue.
const STORE_PLATFORM = 'google';
const NOT_CONNECTED = 'not-prepared';
const STORE_FAILED = 'service-error';
const UNFINISHED_KEY = 'devStore.unfinishedPurchases';
// Purchases asked of the store whose answer has not arrived yet (a reload may come first).
const PENDING_KEY = 'devStore.pendingPurchases';
const NOT_SOLD = 404;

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

// Tests have no localStorage: the lists then live for the run.
const storage = () => globalThis.localStorage ?? null;

const memoryLists = new Map<string, string>();

function readList<T>(key: string): T[] {
  try {
    const list = JSON.parse(storage()?.getItem(key) ?? memoryLists.get(key) ?? '[]') as unknown;
    return Array.isArray(list) ? (list as T[]) : [];
  } catch {
    return [];
  }
}

function writeList<T>(key: string, list: T[]): void {
  const text = JSON.stringify(list);
  const place = storage();
  if (place) place.setItem(key, text);
  else memoryLists.set(key, text);
}

const readUnfinished = () => readList<StorePurchase>(UNFINISHED_KEY);
const writeUnfinished = (list: StorePurchase[]) => writeList(UNFINISHED_KEY, list);

type PendingPurchase = { requestId: string; productId: string };
const readPending = () => readList<PendingPurchase>(PENDING_KEY);
const forgetPending = (requestId: string) => writeList(PENDING_KEY, readPending().filter((p) => p.requestId !== requestId));

type StoreAnswer = { productId: string; transactionId: string; transactionReceipt: string; transactionDate?: number };

const toPurchase = (answer: StoreAnswer): StorePurchase => ({
  productId: answer.productId,
  transactionId: answer.transactionId,
  receipt: answer.transactionReceipt,
  transactionDate: answer.transactionDate ?? Date.now(),
});

/** A sold purchase moves from pending to unfinished in one step, so a reload finds it in one of the two. */
function keepSold(requestId: string, purchase: StorePurchase): void {
  if (!readUnfinished().some((p) => p.transactionId === purchase.transactionId)) writeUnfinished([...readUnfinished(), purchase]);
  forgetPending(requestId);
}

const newRequestId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

const deliver = (purchase: StorePurchase) => updateListeners.forEach((listener) => listener(purchase));

/** Tells the store the purchase is handled (consumed); it is not delivered again. */
export async function finishTransaction(purchase: StorePurchase): Promise<void> {
  writeUnfinished(readUnfinished().filter((p) => p.transactionId !== purchase.transactionId));
}

/** Asks the store how each purchase whose answer never arrived ended: a sale becomes unfinished. */
async function settlePending(): Promise<void> {
  for (const { requestId } of readPending()) {
    try {
      const response = await fetch(storeUrl(`purchase/${encodeURIComponent(requestId)}`));
      if (response.status === NOT_SOLD) forgetPending(requestId);
      else if (response.ok) keepSold(requestId, toPurchase((await response.json()) as StoreAnswer));
    } catch {
      // Asked again at the next start.
    }
  }
}

/** Hands every unfinished purchase (those whose answer was lost included) to the purchase listeners once more. */
export async function redeliverUnfinishedPurchases(): Promise<void> {
  if (!connectionOpen) return;
  await settlePending();
  readUnfinished().forEach(deliver);
}

/** Tests only: forgets the unfinished and pending purchases and the open dialogs of earlier tests. */
export function forgetUnfinishedPurchases(): void {
  writeUnfinished([]);
  writeList(PENDING_KEY, []);
  dropStoreDialogs();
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

let callsInFlight = 0;

/** Counts a call to the store until its answer is read (and a sale handed to the listeners). */
async function storeCall<T>(call: () => Promise<T>): Promise<T> {
  callsInFlight += 1;
  try {
    return await call();
  } finally {
    callsInFlight -= 1;
  }
}

/** Tests only: how many calls to the store have not been answered yet. */
export const storeCallsInFlight = () => callsInFlight;

export function getStoreProducts(productIds: string[]): Promise<StoreProduct[]> {
  if (productIds.length === 0) return Promise.resolve([]);
  const query = new URLSearchParams({ ids: productIds.join(','), platform: STORE_PLATFORM });
  return storeCall(async () => {
    const response = await fetch(`${storeUrl('products')}?${query.toString()}`);
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    const body = (await response.json()) as { products?: StoreProduct[] };
    return Array.isArray(body.products) ? body.products : [];
  });
}

/** The product as the store's dialog names it; an unknown product ends the purchase. */
async function productToConfirm(productId: string): Promise<StoreProduct> {
  let product: StoreProduct | undefined;
  try {
    [product] = await getStoreProducts([productId]);
  } catch (error) {
    reportError({ code: STORE_FAILED, message: (error as Error).message, productId });
  }
  if (!product) reportError({ code: STORE_FAILED, message: 'The store does not sell this product', productId });
  return product;
}

/** Asks in the store's dialog; a cancel is reported in the press itself, as a phone store reports it at once. */
function buyOrCancel(product: StoreProduct): Promise<void> {
  const { productId } = product;
  return new Promise((resolve, reject) => {
    askToBuy({ productId, title: product.title, price: product.displayPrice }, (bought) => {
      if (bought) {
        storeCall(() => sell(productId)).then(resolve, reject);
        return;
      }
      try {
        reportError({ ...STORE_CANCELLED, productId });
      } catch (error) {
        reject(error as Error);
      }
    });
  });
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
    await buyOrCancel(await productToConfirm(productId));
  },
};

/** Asks the store to sell what the person bought. */
async function sell(productId: string): Promise<void> {
  // Kept before the store is asked: a reload before its answer finds the sale at the next start.
  const requestId = newRequestId();
  writeList(PENDING_KEY, [...readPending(), { requestId, productId }]);
  let answer: StoreAnswer;
  let refusal: StorePurchaseError | undefined;
  try {
    const response = await fetch(storeUrl('purchase'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productId, platform: STORE_PLATFORM, requestId }),
    });
    if (!response.ok) {
      // The store's own refusal (the development back-end can be told to answer a cancel).
      const body = (await response.json().catch(() => ({}))) as { code?: string; message?: string };
      refusal = {
        code: body.code ?? STORE_FAILED,
        message: body.message ?? `The store answered ${response.status}`,
        productId,
      };
      forgetPending(requestId);
      throw new Error(refusal.message);
    }
    answer = await response.json();
  } catch (error) {
    // Without an answer the sale may still have happened: the pending record stays for the next start.
    return reportError(refusal ?? { code: STORE_FAILED, message: (error as Error).message, productId });
  }
  const purchase = toPurchase(answer);
  keepSold(requestId, purchase);
  deliver(purchase);
}

/** What the browser store holds now (tests and the development page read it). */
export function getPurchaseStoreState() {
  return {
    connectionOpen,
    helperReady,
    updateListeners: updateListeners.size,
    errorListeners: errorListeners.size,
  };
}
