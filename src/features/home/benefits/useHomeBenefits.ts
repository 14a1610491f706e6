import { useCallback, useEffect, useState } from 'react';

import { GAME_TIER_ORDER, type GameTier } from '@/ui/tier/GameTier';
import { useLogFirebaseScoreboardEvents } from '@/features/profile';

const positionOf = (tier: string) => (GAME_TIER_ORDER as readonly string[]).indexOf(tier);

/**
 * The selected shield: the tier the sheet is opened for, then wherever presses move it.
 * Each opening starts again from the tier it was opened for.
 */
export function useHomeBenefits(tier: string, isOpen: boolean) {
  const { logFirebaseClickSpecificTierInfo } = useLogFirebaseScoreboardEvents();
  const [selected, setSelected] = useState({ tier, position: positionOf(tier) });
  const [opening, setOpening] = useState({ isOpen, tier });
  const [initialTier] = useState(tier);

  // An opening (or a new tier while open) selects the tier it is for.
  if (opening.isOpen !== isOpen || opening.tier !== tier) {
    setOpening({ isOpen, tier });
    if (isOpen) setSelected({ tier, position: positionOf(tier) });
  }

  useEffect(() => {
    logFirebaseClickSpecificTierInfo(initialTier).catch(() => {});
    // The first selection is logged once; presses log their own.
  }, [initialTier]); // eslint-disable-line react-hooks/exhaustive-deps

  const selectTier = useCallback(
    (next: GameTier, position: number) => {
      if (next === selected.tier) return;
      setSelected({ tier: next, position });
      logFirebaseClickSpecificTierInfo(next).catch(() => {});
    },
    [selected.tier, logFirebaseClickSpecificTierInfo],
  );

  return { selectedTier: selected.tier, selectedPosition: selected.position, selectTier };
}
