// The root's listeners for the browser build's file of their own (rootListeners.web.tsx).
export { GlobalModalHost } from '@/app/globalModal/GlobalModalHost';
export { LocalNotificationsWrapper } from '@/features/home';
export { ShopPurchaseListener } from '@/features/shop';
