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
  displayPrice: string;
};
