/*
 * Shares one sheet reference and the operations on it through context, so a screen can open a shop
 * that is mounted elsewhere under the same provider. The shop attaches its sheet to storeRef and
 * calls onStoreClosed when it closes, which reports the visit and then ends the conversion
 * context.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { useAppDispatch } from '@/store/hooks';
import { clearContext } from '@/store/slices/conversion';
import type { RootState } from '@/store/store';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { InAppPurchasesContext, type InAppPurchasesContextValue } from './InAppPurchasesContext';

/**
 * Exported so that the stand-alone set in useInAppPurchasesStoreSheet reports visits under the
 * same name.
 */
export const STORE_SCREEN_EVENT_NAME = 'Store Screen';

/** Holds the credit-shop sheet and lets any screen under the tabs open it. */
export function InAppPurchasesProvider({ children }: { children?: ReactNode }) {
  const storeRef = useRef<GlobalBottomSheetHandle | null>(null);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { trackScreen } = useBackEndEvent();

  // Does nothing until a shop has attached its sheet to storeRef.
  const buyPressed = useCallback(() => storeRef.current?.expand(), []);
  const closeStore = useCallback(() => storeRef.current?.close(), []);
  const onStoreClosed = useCallback(async () => {
    try {
      // The open date is read from the store at closing time, so the callback need not change with
      // each opening. The context is kept until this call settles.
      await trackScreen(store.getState().modals.inAppOpenDate, STORE_SCREEN_EVENT_NAME);
    } catch {
      // A lost screen event must not keep the context alive.
    }
    dispatch(clearContext());
  }, [trackScreen, store, dispatch]);

  // Memoised so that a redraw of the provider alone does not redraw every reader of the context.
  const value = useMemo<InAppPurchasesContextValue>(
    () => ({ buyPressed, closeStore, onStoreClosed: () => void onStoreClosed(), storeRef }),
    [buyPressed, closeStore, onStoreClosed],
  );

  return <InAppPurchasesContext.Provider value={value}>{children}</InAppPurchasesContext.Provider>;
}
