/*
 * Passes a cancel and another store error through `toStoreError` and compares the whole result.
 */
import { ErrorCode } from 'expo-iap';

import { toStoreError } from './storeErrors';

describe("the phone store's purchase errors", () => {
  it.each([
    { given: "a cancel, in the store's words", code: ErrorCode.UserCancelled, message: 'User cancelled the purchase flow', read: 'Action Canceled' },
    { given: 'any other error', code: ErrorCode.ServiceError, message: 'Billing is unavailable', read: 'Billing is unavailable' },
  ])('Given $given, Then the app reads "$read"', ({ code, message, read }) => {
    // The cancel takes its code and message from `STORE_CANCELLED`, so that code must equal
    // `ErrorCode.UserCancelled`; the product id survives both branches.
    expect(toStoreError({ code, message, productId: 'com.zivo.coins.500' })).toEqual({
      code,
      message: read,
      productId: 'com.zivo.coins.500',
    });
  });
});
