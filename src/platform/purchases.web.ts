// Store purchases in the browser build and in tests: a store of our own that
// keeps its connection and listeners in memory and reports each purchase to
// the listeners as a phone store does.
import { v4 as uuidv4 } from 'uuid';

export type StorePurchase = {
  productId: string;
  transactionId: string;
  /** What the back-end verifies: the purchase token on Android, the transaction on iOS. */
  receipt: string;
  transactionDate: number;
};

export type StorePurchaseError = {
  code: string;
  message: string;
  productId?: string;
};

export type PurchaseSubscription = { remove: () => void };

const NOT_CONNECTED = 'not-prepared';

let connectionOpen = false;
let helperReady = false;
const updateListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StorePurchaseError) => void>();

function subscribe<T>(listeners: Set<T>, listener: T): PurchaseSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export async function openPurchaseConnection(): Promise<boolean> {
  connectionOpen = true;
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
      const error = { code: NOT_CONNECTED, message: 'The store connection is not open', productId };
      errorListeners.forEach((listener) => listener(error));
      throw new Error(error.message);
    }
    const transactionId = uuidv4();
    const purchase: StorePurchase = {
      productId,
      transactionId,
      receipt: `web-receipt-${transactionId}`,
      transactionDate: Date.now(),
    };
    updateListeners.forEach((listener) => listener(purchase));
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
