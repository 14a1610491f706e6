/*
 * Expands the scratch sheet when its store flag turns true, after sending Home back to the top.
 * Closing takes two steps: closeScratch closes the sheet, and onScratchClosed lowers the flag,
 * without which a later request would change nothing and the effect would stay idle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayScratchWin } from '@/store/slices/modals';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { scrollHomeToTop, type ScrollRef } from './sheetTypes';

export function useScratchAndWinSheet({ scrollRef }: { scrollRef: ScrollRef }) {
  const dispatch = useAppDispatch();
  const scratchRef = useRef<GlobalBottomSheetHandle | null>(null);
  const [isScratchGestureEnabled, setIsScratchGestureEnabled] = useState(true);
  const isVisible = useAppSelector((state) => state.modals.isScratchWinVisible);

  useEffect(() => {
    if (!isVisible) return;
    scrollHomeToTop(scrollRef);
    scratchRef.current?.expand();
  }, [isVisible, scrollRef]);

  const closeScratch = useCallback(() => scratchRef.current?.close(), []);
  const onScratchClosed = useCallback(() => dispatch(displayScratchWin(false)), [dispatch]);
  // A tap on the backdrop is ignored while the gesture flag is off, but closeScratch still closes
  // the sheet when called directly.
  const onScratchBackdropClick = useCallback(() => {
    if (isScratchGestureEnabled) closeScratch();
  }, [isScratchGestureEnabled, closeScratch]);

  return {
    scratchRef,
    closeScratch,
    onScratchClosed,
    onScratchBackdropClick,
    isScratchGestureEnabled,
    setIsScratchGestureEnabled,
  };
}
