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
// The store sheet the tab shell holds open or closed, for the screens that offer the shop.
export { InAppPurchasesContext } from './storeSheet/InAppPurchasesContext';
export { InAppPurchasesProvider } from './storeSheet/InAppPurchasesProvider';
export { useInAppPurchasesStoreSheet } from './storeSheet/useInAppPurchasesStoreSheet';
