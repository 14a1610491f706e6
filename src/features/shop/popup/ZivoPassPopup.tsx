/*
 * Draws the welcome popup as a bottom sheet inside the purchase portal host, so it appears where
 * that host is mounted and not where this component is rendered. `useZivoPassPopup` moves the
 * sheet through the ref when `visible` changes, and returns the title and the handlers for the
 * sheet and its button. A press on the backdrop goes straight to the parent's `onClose`; the sheet
 * then closes once `visible` turns false.
 */
import { Portal } from '@gorhom/portal';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSheetInactivityCallbacks } from '@/features/trivia';
import { GlobalBottomSheet, PURCHASE_HOST_NAME, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { POPUP_RADIUS, POPUP_SNAP_POINT, zivoPassPopupStyles as styles } from './ZivoPassPopup.styles';
import { ZivoPassPopupView } from './ZivoPassPopupView';
import { useZivoPassPopup, type ZivoPassPopupProps } from './useZivoPassPopup';

export const ZIVO_PASS_POPUP_NAME = 'zivo-pass-popup';
/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const SNAP_POINTS = [POPUP_SNAP_POINT];

/** Welcomes a member who has just bought the premium pass and leads to the pass tab. */
export function ZivoPassPopup(props: ZivoPassPopupProps) {
  const { t } = useTranslation();
  const sheet = useRef<GlobalBottomSheetHandle>(null);
  const inactivity = useSheetInactivityCallbacks();
  const { title, onPressButton, onSheetClosed, onSheetOpen } = useZivoPassPopup(props, sheet);
  return (
    <Portal hostName={PURCHASE_HOST_NAME} name={ZIVO_PASS_POPUP_NAME}>
      <GlobalBottomSheet
        ref={sheet}
        {...inactivity}
        snapPoints={SNAP_POINTS}
        preset="panel"
        // Closed, its button would still take keyboard focus in the browser.
        contentWhileShown
        onPressBackdrop={props.onClose}
        borderRadius={POPUP_RADIUS}
        containerStyle={styles.sheet}
        onClose={onSheetClosed}
        onOpen={onSheetOpen}
        renderContent={
          <ZivoPassPopupView
            title={title}
            description={t('zivoPassPopup.description')}
            cta={t('zivoPassPopup.cta')}
            onPress={onPressButton}
          />
        }
      />
    </Portal>
  );
}
