/*
 * Gives callers the same set of shop operations whether or not a provider surrounds them. Inside
 * one, the provider's value is returned untouched; outside, the set works on a reference owned by
 * this hook call, so two callers do not share a sheet.
 */
import { useContext, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { useAppDispatch } from '@/store/hooks';
import { clearContext } from '@/store/slices/conversion';
import { displayStore } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { InAppPurchasesContext, type InAppPurchasesContextValue } from './InAppPurchasesContext';
import { STORE_SCREEN_EVENT_NAME } from './InAppPurchasesProvider';

const STORE_FLAG_RESET_DELAY_MS = 100;

/**
 * The credit-shop operations of the enclosing provider; outside it (the
 * sheets in the root portal host) a stand-alone set that works on a sheet
 * the caller attaches to `storeRef` itself.
 */
export function useInAppPurchasesStoreSheet(): InAppPurchasesContextValue {
  // Reads the context directly because a missing provider is a valid case here, whereas
  // useInAppPurchasesContext would throw.
  const context = useContext(InAppPurchasesContext);
  const ownRef = useRef<GlobalBottomSheetHandle | null>(null);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { trackScreen } = useBackEndEvent();

  // Built inside a provider too, where it goes unused, because hooks may not be called
  // conditionally.
  const fallback = useMemo<InAppPurchasesContextValue>(
    () => ({
      storeRef: ownRef,
      buyPressed: () => ownRef.current?.expand(),
      closeStore: () => ownRef.current?.close(),
      onStoreClosed: () => {
        // The open date is read as this line runs, ahead of the timer that lowers the flag and
        // resets it. The event is not awaited, so a slow one does not hold up the context's
        // clearing.
        void trackScreen(store.getState().modals.inAppOpenDate, STORE_SCREEN_EVENT_NAME);
        setTimeout(() => dispatch(displayStore(false)), STORE_FLAG_RESET_DELAY_MS);
        dispatch(clearContext());
      },
    }),
    [trackScreen, store, dispatch],
  );

  return context ?? fallback;
}

export default useInAppPurchasesStoreSheet;
