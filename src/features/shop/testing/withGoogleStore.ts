// The shop's tests buy through the store's browser twin, which sells the
// Google catalogue: each test opens a fresh connection with nothing unfinished.
import { Platform } from 'react-native';

import { closePurchaseConnection, openPurchaseConnection, purchaseHelper } from '@/platform/purchases';
import { forgetUnfinishedPurchases } from '@/platform/purchases.web';

export function withGoogleStore(): void {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    forgetUnfinishedPurchases();
    await openPurchaseConnection();
    await purchaseHelper.init();
  });
  afterEach(async () => {
    await purchaseHelper.end();
    await closePurchaseConnection();
  });
}
