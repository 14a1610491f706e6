import { useEffect, useState, type RefObject } from 'react';

import { oneOffNotificationsSlice } from '@/api/groups/oneOffNotificationsSlice';
import { useAppDispatch } from '@/store/hooks';
import { setZivoPassPopupShown, setZivoPassPopupVisible } from '@/store/slices/modals';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { useLatest } from '@/utils/useLatest';
import { watchPurchaseOutcomes } from '../purchase/purchaseRoad';

/** The welcome popup follows the closing shop after this long. */
export const PASS_POPUP_DELAY_MS = 250;
const CLOSED_INDEX = -1;
const SEASON_PASS_NOTICE = 'SEASON_PASS_PURCHASE';

/**
 * Every outcome of a purchase hides the overlay; a granted pass also closes the
 * shop and welcomes the member. Returns whether a pass was bought while mounted.
 */
export function usePassPurchaseWelcome(sheet: RefObject<GlobalBottomSheetHandle | null>, onClose: (() => void) | undefined, hideOverlay: () => void) {
  const dispatch = useAppDispatch();
  const [passBought, setPassBought] = useState(false);
  const onCloseRef = useLatest(onClose);

  useEffect(() => {
    let popupTimer: ReturnType<typeof setTimeout> | undefined;
    const welcome = () => {
      // The shop welcomes this purchase; Home must not welcome it again.
      dispatch(setZivoPassPopupShown(true));
      dispatch(setZivoPassPopupVisible(true));
      dispatch(oneOffNotificationsSlice.endpoints.acknowledgeOneOffNotificationsByType.initiate({ notificationType: SEASON_PASS_NOTICE }))
        .unwrap()
        .catch(() => undefined);
    };
    const stop = watchPurchaseOutcomes((outcome) => {
      hideOverlay();
      if (outcome.kind !== 'accepted' || !outcome.isSeasonPass) return;
      setPassBought(true);
      onCloseRef.current?.();
      try {
        sheet.current?.close();
        sheet.current?.snapToIndex(CLOSED_INDEX);
      } catch {
        // Already closed.
      }
      popupTimer = setTimeout(welcome, PASS_POPUP_DELAY_MS);
    });
    return () => {
      stop();
      if (popupTimer) clearTimeout(popupTimer);
    };
  }, [dispatch, sheet, hideOverlay, onCloseRef]);

  return passBought;
}
