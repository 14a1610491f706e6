// The credit-shop sheet until the shop itself comes: it opens and closes as
// the shop will, so every opener already works.
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayStore } from '@/store/slices/modals';
import { COLOR_LIST } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { GlobalBottomSheet, PURCHASE_HOST_NAME, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { StandIn } from './StandIn';

const SHOP_SNAP_POINTS = [verticalScale(580)];

export type InAppPurchasesProps = {
  onClose: () => void;
  onClosed: () => void;
  ref?: Ref<GlobalBottomSheetHandle | null>;
};

export function InAppPurchases({ onClose, onClosed, ref }: InAppPurchasesProps) {
  const dispatch = useAppDispatch();
  const isStoreVisible = useAppSelector((state) => state.modals.isStoreVisible);

  useEffect(() => {
    if (isStoreVisible && ref && typeof ref === 'object') ref.current?.expand();
  }, [isStoreVisible, ref]);

  // Every opening records its time: an opening by the buy button has not set the flag yet.
  const onOpen = useCallback(() => {
    if (!isStoreVisible) dispatch(displayStore(true));
  }, [dispatch, isStoreVisible]);

  const onSheetClosed = useCallback(() => {
    onClosed();
    dispatch(displayStore(false));
  }, [dispatch, onClosed]);

  return (
    <Portal hostName={PURCHASE_HOST_NAME} name="purchase-sheet">
      <GlobalBottomSheet
        ref={ref}
        snapPoints={SHOP_SNAP_POINTS}
        hasHeading={false}
        enabledGestureInteraction
        useOpaqueBackdrop
        containerStyle={styles.sheet}
        onOpen={onOpen}
        onClose={onSheetClosed}
        renderContent={<StandIn noteKey="homeFrame.shop" testID="shopStandIn" onLeave={onClose} />}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({ sheet: { backgroundColor: COLOR_LIST.DARK_PURPLE } });
