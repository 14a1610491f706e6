/*
 * Opens the quests sheet when its store flag turns true, after sending Home back to the top.
 * closeQuests only moves the sheet, while onQuestsClosed lowers the flag. It must run once the
 * sheet has closed, or the next request would leave the flag unchanged and the effect would not
 * run again.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayQuests } from '@/store/slices/modals';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { scrollHomeToTop, type ScrollRef } from './sheetTypes';

export function useQuestsSheet({ scrollRef }: { scrollRef: ScrollRef }) {
  const dispatch = useAppDispatch();
  const questsRef = useRef<GlobalBottomSheetHandle | null>(null);
  const isVisible = useAppSelector((state) => state.modals.quests.isVisible);

  useEffect(() => {
    if (!isVisible) return;
    scrollHomeToTop(scrollRef);
    questsRef.current?.snapToIndex(0);
  }, [isVisible, scrollRef]);

  const closeQuests = useCallback(() => questsRef.current?.close(), []);
  const onQuestsClosed = useCallback(
    () => dispatch(displayQuests({ isVisible: false, shouldShowSpecialQuests: false })),
    [dispatch],
  );
  return { questsRef, closeQuests, onQuestsClosed };
}
