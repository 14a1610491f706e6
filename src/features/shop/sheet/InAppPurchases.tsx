/*
 * Mounts the credit shop's sheet, welcome popup and purchase overlay through one portal and wires
 * them to useInAppPurchases. The hook takes the caller's props and the sheet's ref, and returns
 * the data to draw and the callbacks to run. Taps travel from the view to onTap, and overlayShown
 * comes back to cover the shop during a purchase.
 */
import { Portal } from '@gorhom/portal';
import { useRef } from 'react';

import { useSheetInactivityCallbacks } from '@/features/trivia';
import { GlobalBottomSheet, PURCHASE_HOST_NAME, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { PurchaseOverlay } from '../purchase/PurchaseOverlay';
import { ShopZivoPassPopup } from '../popup/ShopZivoPassPopup';
import { SHOP_SNAP_POINT } from './InAppPurchases.styles';
import { InAppPurchasesView } from './InAppPurchasesView';
import { useInAppPurchases, type InAppPurchasesProps } from './useInAppPurchases';

export const PURCHASE_SHEET_NAME = 'purchase-sheet';
/**
 * Built once outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = [SHOP_SNAP_POINT];

/** The credit shop: one sheet, mounted once beside the tabs, with its welcome popup and purchase overlay. */
export function InAppPurchases(props: InAppPurchasesProps) {
  // Shared by the sheet, which fills it, and the hook, which can then drive the sheet.
  const sheet = useRef<GlobalBottomSheetHandle>(null);
  // An open shop holds back the trivia nudge: it would cover the shop and a running purchase.
  const inactivity = useSheetInactivityCallbacks();
  const { loading, rows, mostPopular, bestDeal, passItem, passImageUrl, overlayShown, onTap, onSheetOpen, onSheetClosed, onPressBackdrop } =
    useInAppPurchases(props, sheet);
  // The content is drawn where the host of this name stands, so that host has to be mounted for
  // the shop to appear.
  return (
    <Portal hostName={PURCHASE_HOST_NAME} name={PURCHASE_SHEET_NAME}>
      <GlobalBottomSheet
        ref={sheet}
        {...inactivity}
        snapPoints={SNAP_POINTS}
        preset="handled"
        onPressBackdrop={onPressBackdrop}
        onOpen={onSheetOpen}
        onClose={onSheetClosed}
        renderContent={
          <InAppPurchasesView
            loading={loading}
            rows={rows}
            mostPopular={mostPopular}
            bestDeal={bestDeal}
            passItem={passItem}
            passImageUrl={passImageUrl}
            onTap={onTap}
          />
        }
      />
      <ShopZivoPassPopup />
      <PurchaseOverlay visible={overlayShown} />
    </Portal>
  );
}
