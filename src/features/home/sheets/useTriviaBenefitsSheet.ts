import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayStore, displayTierBenefits, type TierName } from '@/store/slices/modals';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

/** The shop request waits for the benefits sheet to slide away. */
export const SHOP_AFTER_BENEFITS_MS = 500;

export function useTriviaBenefitsSheet({ gameTier }: { gameTier?: string | null }) {
  const dispatch = useAppDispatch();
  const benefitsRef = useRef<GlobalBottomSheetHandle | null>(null);
  const benefitsSnapPoint = useSharedValue(0);
  const tierBenefits = useAppSelector((state) => state.modals.tierBenefits);
  const tier = (gameTier ?? null) as TierName | null;

  useEffect(() => {
    if (tierBenefits?.isBenefitsVisible) benefitsRef.current?.expand();
  }, [tierBenefits?.isBenefitsVisible]);

  const closeBenefits = useCallback(() => benefitsRef.current?.close(), []);
  const onBuyCoins = useCallback(() => {
    closeBenefits();
    setTimeout(() => dispatch(displayStore(true)), SHOP_AFTER_BENEFITS_MS);
  }, [closeBenefits, dispatch]);
  const onDisplayBenefits = useCallback(
    () => dispatch(displayTierBenefits({ currentTier: tier, isBenefitsVisible: true })),
    [dispatch, tier],
  );
  const onBenefitsClosed = useCallback(
    () => dispatch(displayTierBenefits({ currentTier: tier, isBenefitsVisible: false })),
    [dispatch, tier],
  );

  return {
    currentTier: tierBenefits?.currentTier ?? null,
    isBenefitsVisible: tierBenefits?.isBenefitsVisible ?? false,
    benefitsRef,
    benefitsSnapPoint,
    closeBenefits,
    onBuyCoins,
    onDisplayBenefits,
    onBenefitsClosed,
  };
}
