import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { userApiSlice } from '@/api/groups/userApiSlice';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { COLOR_LIST } from '@/ui/colors';
import { useAppModal } from '@/ui/modal/useAppModal';
import { useLatest } from '../useLatest';
import { LowGemsModal } from './LowGemsModal';
import { setShowLowGemsToFalse } from './setShowLowGemsToFalse';

/** After buy, the sheet closes first; the shop follows. */
export const LOW_GEMS_SHOP_DELAY_MS = 1000;

/**
 * Shows the low-gems modal for each user-info reply that asks for it. The flag
 * is read from the store when acted on and cleared at once, so with both trivia
 * sheets' contents mounted one reply gives one modal.
 */
export function useLowGemsModal(userInfo: unknown, closeTrivia: () => void, openInAppPurchases: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const callbacksRef = useLatest({ closeTrivia, openInAppPurchases });

  const hideRef = useRef<() => void>(() => {});
  const onClose = useCallback(() => hideRef.current(), []);
  const onBuy = useCallback(() => {
    hideRef.current();
    callbacksRef.current.closeTrivia();
    setTimeout(() => callbacksRef.current.openInAppPurchases(), LOW_GEMS_SHOP_DELAY_MS);
  }, [callbacksRef]);
  const [show, hide] = useAppModal(() => <LowGemsModal colors={COLOR_LIST} onPress={onBuy} onClose={onClose} />, [onBuy, onClose]);
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);

  useEffect(() => {
    const cached = userApiSlice.endpoints.userInfo.select(null)(store.getState()).data;
    if (!cached?.result?.showGemsPopup) return;
    setShowLowGemsToFalse(dispatch);
    show();
  }, [userInfo, dispatch, show, store]);
}
