/*
 * Drives the tier benefits sheet through one store record that holds both the visible flag and the
 * tier. A request sets them, an effect expands the sheet, and the closed handler lowers the flag
 * so that the next request counts as a change. The coin purchase path closes this sheet first and
 * asks for the shop after a delay.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayStore, displayTierBenefits, type TierName } from '@/store/slices/modals';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

/** The shop request waits for the benefits sheet to slide away. */
export const SHOP_AFTER_BENEFITS_MS = 500;

/**
 * Turns an absent tier into null. The cast checks nothing at run time, so an unknown tier string
 * passes through as it is.
 */
const tierOf = (gameTier?: string | null) => (gameTier ?? null) as TierName | null;

/** Asks for the tier benefits sheet, opened at the user's tier. */
export function useShowTierBenefits(gameTier?: string | null) {
  const dispatch = useAppDispatch();
  const tier = tierOf(gameTier);
  return useCallback(() => dispatch(displayTierBenefits({ currentTier: tier, isBenefitsVisible: true })), [dispatch, tier]);
}

export function useTriviaBenefitsSheet({ gameTier }: { gameTier?: string | null }) {
  const dispatch = useAppDispatch();
  const benefitsRef = useRef<GlobalBottomSheetHandle | null>(null);
  const tierBenefits = useAppSelector((state) => state.modals.tierBenefits);
  const tier = tierOf(gameTier);

  // Depends on the flag alone, so a new tier in the record while the sheet is open does not expand
  // it again.
  useEffect(() => {
    if (tierBenefits?.isBenefitsVisible) benefitsRef.current?.expand();
  }, [tierBenefits?.isBenefitsVisible]);

  const closeBenefits = useCallback(() => benefitsRef.current?.close(), []);
  const onBuyCoins = useCallback(() => {
    closeBenefits();
    setTimeout(() => dispatch(displayStore(true)), SHOP_AFTER_BENEFITS_MS);
  }, [closeBenefits, dispatch]);
  const onBenefitsClosed = useCallback(
    () => dispatch(displayTierBenefits({ currentTier: tier, isBenefitsVisible: false })),
    [dispatch, tier],
  );

  return {
    currentTier: tierBenefits?.currentTier ?? null,
    isBenefitsVisible: tierBenefits?.isBenefitsVisible ?? false,
    benefitsRef,
    closeBenefits,
    onBuyCoins,
    onBenefitsClosed,
  };
}
