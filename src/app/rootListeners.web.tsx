// In the browser the root's listeners come with the signed-in code, in files of their own,
// fetched once the first screen is drawn: the reminders, the store-purchase listener and the
// host of the server's popups (whose card has Home's top bar).
import type { ReactNode } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { useAfterFirstFrame } from '@/ui/lazy/useAfterFirstFrame';

const parts = () => import('./rootListenerParts');
const LocalNotifications = lazyComponent(() => parts().then((module) => module.LocalNotificationsWrapper));
const PopupHost = lazyComponent(() => parts().then((module) => module.GlobalModalHost));
const PurchaseListener = lazyComponent(() => parts().then((module) => module.ShopPurchaseListener));

export function LocalNotificationsWrapper({ children }: { children?: ReactNode }) {
  const started = useAfterFirstFrame();
  return (
    <>
      {children}
      {started && <LocalNotifications />}
    </>
  );
}

export function ShopPurchaseListener() {
  return useAfterFirstFrame() ? <PurchaseListener /> : null;
}

export function GlobalModalHost() {
  return useAfterFirstFrame() ? <PopupHost /> : null;
}
