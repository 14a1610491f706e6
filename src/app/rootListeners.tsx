// Phones hold all of the app's code in one bundle: the root's listeners are imported as they are.
export { LocalNotificationsWrapper } from '@/features/home';
export { ShopPurchaseListener } from '@/features/shop';
export { GlobalModalHost } from '@/app/globalModal/GlobalModalHost';
