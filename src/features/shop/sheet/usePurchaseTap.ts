import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getProductId } from '@/api/records/productIds';
import { purchaseHelper } from '@/platform/purchases';
import { navigationRef } from '@/shared/navigationRef';
import type { RootState } from '@/store/store';
import { buttonMiddleware } from '@/utils/buttonMiddleware';
import type { ShopItem } from '../catalogue/ShopItem';
import { recordTappedPurchase } from '../purchase/purchaseRoad';

/** The overlay gives up waiting for the store this long after the sheet last redrew. */
export const OVERLAY_TIMEOUT_MS = 45000;

const routeNavigator = {
  navigate: (name: string) => {
    if (navigationRef.isReady()) navigationRef.navigate(name as never);
  },
};

/** A tile's tap: a guest goes to sign up, a member's tap starts one purchase under the overlay. */
export function usePurchaseTap(onClose: (() => void) | undefined) {
  const store = useStore<RootState>();
  const [overlayShown, setOverlayShown] = useState(false);
  // Set in the tap itself, before the overlay is drawn: one tap starts one purchase until the overlay hides.
  const purchasing = useRef(false);
  const hideOverlay = useCallback(() => {
    purchasing.current = false;
    setOverlayShown(false);
  }, []);

  const onTap = useCallback(
    (item: ShopItem) => {
      const start = () => {
        if (purchasing.current) return;
        purchasing.current = true;
        setOverlayShown(true);
        const storeId = item.product ? getProductId(item.product) : '';
        recordTappedPurchase({ item, storeId, context: store.getState().conversion.context });
        // The outcome arrives through the store's listeners.
        purchaseHelper.requestPurchase(storeId).catch(() => undefined);
      };
      buttonMiddleware(start, routeNavigator, store.getState().user.isGuest, onClose);
    },
    [store, onClose],
  );

  // The overlay hides by itself when the store never answers.
  useEffect(() => {
    if (!overlayShown) return;
    const timer = setTimeout(hideOverlay, OVERLAY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  });

  return { overlayShown, hideOverlay, onTap };
}
