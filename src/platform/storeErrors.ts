// The phone store's purchase errors as the app reads them: a cancel is always
// "Action Canceled", whatever words the store used.
import { isUserCancelledError } from 'expo-iap';

import { STORE_CANCELLED, type StorePurchaseError } from './purchaseTypes';

type PhoneStoreError = { code?: unknown; message: string; productId?: string | null };

export function toStoreError(error: PhoneStoreError): StorePurchaseError {
  const productId = error.productId ?? undefined;
  if (isUserCancelledError(error)) return { ...STORE_CANCELLED, productId };
  return { code: String(error.code), message: error.message, productId };
}
