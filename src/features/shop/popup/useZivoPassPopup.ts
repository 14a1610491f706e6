/*
 * Drives the sheet from the `visible` prop and tells a member's dismissal from a closing that the
 * button started. An effect passes `visible` on to the sheet, and the sheet's open and close
 * events come back through two callbacks. Those read refs, so they see present values without
 * being rebuilt.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetSeasonPassActiveProductsQuery } from '@/api/groups/zivoPassSlice';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { zivoPassPopupTitle } from './zivoPassPopupTitle';

/** The pass tab shows this long after the popup started closing. */
export const GO_TO_PASS_DELAY_MS = 50;

export type ZivoPassPopupProps = {
  visible: boolean;
  onClose: () => void;
  onGoToZivoPass: () => void;
};

export function useZivoPassPopup(
  { visible, onClose, onGoToZivoPass }: ZivoPassPopupProps,
  sheet: RefObject<GlobalBottomSheetHandle | null>,
) {
  const { t } = useTranslation();
  const { data } = useGetSeasonPassActiveProductsQuery(null, { refetchOnMountOrArgChange: true });
  // Set while the button closes the popup, so the closing does not count as a dismissal.
  const buttonMark = useRef(false);
  const goTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const visibleRef = useRef(visible);

  useEffect(() => {
    // Updated before the sheet is told to close, so the close event that follows finds false and
    // does not call `onClose` again.
    visibleRef.current = visible;
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible, sheet]);

  // Unmounting within the delay cancels the move to the pass tab.
  useEffect(() => () => clearTimeout(goTimer.current), []);

  const onPressButton = useCallback(() => {
    buttonMark.current = true;
    // Clearing the flag closes the sheet.
    onClose();
    goTimer.current = setTimeout(onGoToZivoPass, GO_TO_PASS_DELAY_MS);
  }, [onClose, onGoToZivoPass]);

  const onSheetClosed = useCallback(() => {
    if (visibleRef.current && !buttonMark.current) onClose();
  }, [onClose]);

  // The mark is reset on opening, not on closing, so it still stands when the close event arrives.
  const onSheetOpen = useCallback(() => {
    buttonMark.current = false;
  }, []);

  return { title: zivoPassPopupTitle(t, data?.products), onPressButton, onSheetClosed, onSheetOpen };
}
