import { usePurchaseReceiptRoad } from './usePurchaseReceiptRoad';

/** Mounted once at the root: credits every store purchase of a signed-in member. */
export function ShopPurchaseListener() {
  usePurchaseReceiptRoad();
  return null;
}
