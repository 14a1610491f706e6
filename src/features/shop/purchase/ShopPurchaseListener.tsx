import { StorePurchaseDialogHost } from '@/platform/purchases';
import { usePurchaseReceiptRoad } from './usePurchaseReceiptRoad';

/** Mounted once at the root: credits every store purchase of a signed-in member; the browser store draws its dialog here. */
export function ShopPurchaseListener() {
  usePurchaseReceiptRoad();
  return <StorePurchaseDialogHost />;
}
