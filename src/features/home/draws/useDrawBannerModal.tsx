/*
 * Builds the participation modal for one draw type and hands back its show and hide functions.
 * Text and button label come from buttonTexts, with the gem count read from the cached active
 * draws.
 */
import { useEffect, useRef } from 'react';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useAppModal } from '@/ui/modal/useAppModal';
import { DrawTypes } from '@/utils/codeTables';
import { getDrawModalButtonText, getDrawModalMessage } from './buttonTexts';
import { DrawParticipationModal } from './DrawParticipationModal';

/** [show, hide] of the participation modal of one draw type. */
export function useDrawBannerModal(drawType: string, isParticipating: boolean, onConfirm?: () => void) {
  const { data } = useActiveDrawsQuery(null);
  // The count comes from the first SPECIAL draw whatever drawType is, and is 0 until the draws
  // have loaded.
  const n = data?.result?.draws?.find((draw) => draw.type === DrawTypes.SPECIAL)?.removeGems ?? 0;
  const buttonText = getDrawModalButtonText(drawType, isParticipating, n);
  const message = getDrawModalMessage(drawType, isParticipating, n);
  // The content is made before `hide` exists; it reaches it through this box.
  const hideRef = useRef<() => void>(() => {});

  const [show, hide] = useAppModal(
    () => (
      <DrawParticipationModal
        isParticipating={isParticipating}
        message={message}
        buttonText={buttonText}
        onClose={() => hideRef.current()}
        onPress={() => {
          // The caller's action runs first, then the modal closes.
          onConfirm?.();
          hideRef.current();
        }}
      />
    ),
    [isParticipating, message, onConfirm, buttonText],
  );
  // Renews the box whenever hide changes, so the buttons don't call an old one.
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);
  return [show, hide] as const;
}
