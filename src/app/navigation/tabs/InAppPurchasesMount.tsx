import { useContext } from 'react';

import { InAppPurchases, InAppPurchasesContext } from '@/features/shop';

/** The credit shop, mounted once beside the tabs with the provider's sheet reference. */
export function InAppPurchasesMount() {
  const context = useContext(InAppPurchasesContext);
  if (!context) return null;
  const { storeRef, closeStore, onStoreClosed } = context;
  return <InAppPurchases ref={storeRef} onClose={closeStore} onClosed={onStoreClosed} />;
}
