// The store sheet the navigation root holds open or closed, for the screens that offer the shop.
export { InAppPurchasesContext, useInAppPurchasesContext, type InAppPurchasesContextValue } from './InAppPurchasesContext';
export { InAppPurchasesProvider, STORE_SCREEN_EVENT_NAME } from './InAppPurchasesProvider';
export { useInAppPurchasesStoreSheet } from './useInAppPurchasesStoreSheet';
