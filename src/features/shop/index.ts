// The credit shop's public surface.
export { InAppPurchases } from './sheet/InAppPurchases';
export { ShopPurchaseListener } from './purchase/ShopPurchaseListener';
// The store sheet the tab shell holds open or closed, for the screens that offer the shop.
export { InAppPurchasesContext } from './storeSheet/InAppPurchasesContext';
export { InAppPurchasesProvider } from './storeSheet/InAppPurchasesProvider';
export { useInAppPurchasesStoreSheet } from './storeSheet/useInAppPurchasesStoreSheet';
