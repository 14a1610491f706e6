import { useCallback, useEffect, useRef } from 'react';

import type { GameTier } from '@/ui/tier/GameTier';
import { useAppModal } from '@/ui/modal/useAppModal';
import { useLatest } from '../useLatest';
import { NewTierModal } from './NewTierModal';
import { TierAnimationDurationEnum } from './TierAnimationDurationEnum';

/**
 * The tier-up modal for the shown tier. Coming up it restores the bar's
 * movement; closed, it adopts the shown tier as the reached one.
 */
export function useNewTierModal(
  setAnimationDuration: (duration: TierAnimationDurationEnum) => void,
  shownTier: GameTier,
  setReachedTier: (tier: GameTier) => void,
): { showNewTierModal: () => void } {
  const shownRef = useLatest(shownTier);
  const hideRef = useRef<() => void>(() => {});
  const onClose = useCallback(() => {
    hideRef.current();
    setReachedTier(shownRef.current);
  }, [shownRef, setReachedTier]);
  const onShow = useCallback(() => setAnimationDuration(TierAnimationDurationEnum.ANIMATE), [setAnimationDuration]);

  const [show, hide] = useAppModal(() => <NewTierModal tier={shownTier} onClose={onClose} />, [shownTier, onClose], { onShow });
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);
  return { showNewTierModal: show };
}
