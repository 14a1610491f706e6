// The purchase service's records, the same on a phone and in the browser.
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

export type StoreProduct = {
  productId: string;
  title: string;
  currency: string;
  price: number | null;
  /** The price text as the store formats it, currency sign included. */
  displayPrice: string;
  /** Google Play's own price record, when the store gives one. */
  oneTimePurchaseOfferDetails?: { formattedPrice?: string; priceCurrencyCode?: string };
};

/** What the store reports when the person closes its purchase dialog without buying. */
export const STORE_CANCELLED: StorePurchaseError = { code: 'user-cancelled', message: 'Action Canceled' };
