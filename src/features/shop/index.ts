// The credit shop's public surface.
export { InAppPurchases, PURCHASE_SHEET_NAME } from './sheet/InAppPurchases';
export type { InAppPurchasesProps } from './sheet/useInAppPurchases';
export { ZivoPassPopup, ZIVO_PASS_POPUP_NAME } from './popup/ZivoPassPopup';
export type { ZivoPassPopupProps } from './popup/useZivoPassPopup';
export { ShopPurchaseListener } from './purchase/ShopPurchaseListener';
export { usePurchaseReceiptRoad } from './purchase/usePurchaseReceiptRoad';
export { useLogFirebaseCreditShopEvents } from './purchase/useLogFirebaseCreditShopEvents';
export { getMappedProduct, mapProduct } from './catalogue/mapProduct';
export type { ShopCost, ShopItem } from './catalogue/ShopItem';
