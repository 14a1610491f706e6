import { useCallback, useEffect, useRef, useState } from 'react';

import { GAME_TIER_ORDER, type GameTier, useLogFirebaseScoreboardEvents } from '../neighbours';

const positionOf = (tier: string) => (GAME_TIER_ORDER as readonly string[]).indexOf(tier);

/**
 * The selected shield: the tier the sheet is opened for, then wherever presses move it.
 * Each opening starts again from the tier it was opened for.
 */
export function useHomeBenefits(tier: string, isOpen: boolean) {
  const { logFirebaseClickSpecificTierInfo } = useLogFirebaseScoreboardEvents();
  const [selected, setSelected] = useState({ tier, position: positionOf(tier) });
  const logRef = useRef(logFirebaseClickSpecificTierInfo);
  logRef.current = logFirebaseClickSpecificTierInfo;

  useEffect(() => {
    void logRef.current(selected.tier).catch(() => {});
    // Only the first selection is logged here; presses log their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isOpen) setSelected({ tier, position: positionOf(tier) });
  }, [isOpen, tier]);

  const selectTier = useCallback(
    (next: GameTier, position: number) => {
      if (next === selected.tier) return;
      setSelected({ tier: next, position });
      void logRef.current(next).catch(() => {});
    },
    [selected.tier],
  );

  return { selectedTier: selected.tier, selectedPosition: selected.position, selectTier };
}
