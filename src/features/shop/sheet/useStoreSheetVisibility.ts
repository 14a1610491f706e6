import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayStore } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

/** The store flag and the sheet kept in step: the flag opens the sheet, the sheet's moves set the flag and report the visit. */
export function useStoreSheetVisibility(sheet: RefObject<GlobalBottomSheetHandle | null>, onClosed: (() => void) | undefined) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isStoreVisible = useAppSelector((state) => state.modals.isStoreVisible);

  // Openers that raise the store flag expect the shop to open.
  const wasVisible = useRef(isStoreVisible);
  useEffect(() => {
    if (isStoreVisible && !wasVisible.current) sheet.current?.expand();
    wasVisible.current = isStoreVisible;
  }, [isStoreVisible, sheet]);

  // One closing reports one visit, whether the backdrop or the sheet said so first.
  const closedReported = useRef(false);
  const reportClosed = useCallback(() => {
    if (closedReported.current) return;
    closedReported.current = true;
    onClosed?.();
  }, [onClosed]);

  const onSheetOpen = useCallback(() => {
    closedReported.current = false;
    if (!store.getState().modals.isStoreVisible) dispatch(displayStore(true));
  }, [store, dispatch]);

  const onSheetClosed = useCallback(() => {
    reportClosed();
    dispatch(displayStore(false));
  }, [reportClosed, dispatch]);

  return { onSheetOpen, onSheetClosed, onPressBackdrop: reportClosed };
}
