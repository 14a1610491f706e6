/*
 * Joins the shop's hooks into the one state object the sheet draws from. Server records feed the
 * item load, and the tap handler goes into that load so an interstitial id can start a purchase
 * the way a tile does. Purchase outcomes then hide the same overlay that a tap shows.
 */
import { useImperativeHandle, type Ref, type RefObject } from 'react';

import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { useCreditShopOpenEvent } from '../analytics/useCreditShopOpenEvent';
import { sheetHandle } from './sheetHandle';
import { usePassPurchaseWelcome } from './usePassPurchaseWelcome';
import { usePurchaseTap } from './usePurchaseTap';
import { useShopItems } from './useShopItems';
import { useShopRecords } from './useShopRecords';
import { useStoreSheetVisibility } from './useStoreSheetVisibility';

export type InAppPurchasesProps = {
  onClose?: () => void;
  onClosed?: () => void;
  ref?: Ref<GlobalBottomSheetHandle>;
};

/** The credit shop sheet's state and actions. */
export function useInAppPurchases({ onClose, onClosed, ref }: InAppPurchasesProps, sheet: RefObject<GlobalBottomSheetHandle | null>) {
  useImperativeHandle(ref, () => sheetHandle(sheet), [sheet]);
  useCreditShopOpenEvent();
  const { catalogue, passOfferId, trackLoading, isPremium, passImageUrl } = useShopRecords();
  // Called ahead of the item and welcome hooks because they take onTap and hideOverlay from it.
  const { overlayShown, hideOverlay, onTap } = usePurchaseTap(onClose);
  const { loading, rows, bestDeal, mostPopular, passItem } = useShopItems(
    catalogue,
    { offerProductId: passOfferId, trackLoading, isPremium },
    onTap,
  );
  // Takes the pass card away as soon as the purchase is granted, without waiting for the track
  // record to report isPremium.
  const passBought = usePassPurchaseWelcome(sheet, onClose, hideOverlay);
  const visibility = useStoreSheetVisibility(sheet, onClosed);

  return {
    loading,
    rows,
    mostPopular,
    bestDeal,
    passItem: passBought ? undefined : passItem,
    passImageUrl,
    overlayShown,
    onTap,
    ...visibility,
  };
}
