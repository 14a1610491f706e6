/*
 * Works out on each render whether the user already takes part in the special quest draw, and
 * returns a press handler that opens one of two things on that basis. The result is a one-element
 * tuple, so callers destructure it.
 */
import { useCallback } from 'react';

import type { ActiveDrawsRecord } from '@/api/records/ActiveDrawsRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import { useAppDispatch } from '@/store/hooks';
import { displayQuests } from '@/store/slices/modals';
import { DrawTypes } from '@/utils/codeTables';
import { useDrawBannerModal } from '../draws/useDrawBannerModal';

export type DrawsData = Partial<ResultEnvelope<Partial<ActiveDrawsRecord>>> | undefined;

/** The special-quest tile's press: the participation modal for a participant, else the special quests. */
export function useOnSpecialQuestMiniGamePress(drawsData: DrawsData) {
  const dispatch = useAppDispatch();
  // The first draw of that type decides. Missing data, no such draw or an unset flag all give
  // false, so until the draws arrive a press opens the quests.
  const isParticipating = drawsData?.result?.draws?.find((draw) => draw.type === DrawTypes.SPECIAL_QUEST)?.hasParticipated === true;
  const [showModal] = useDrawBannerModal(DrawTypes.SPECIAL_QUEST, isParticipating);
  const onPress = useCallback(() => {
    if (isParticipating) showModal();
    else dispatch(displayQuests({ isVisible: true, shouldShowSpecialQuests: true }));
  }, [isParticipating, showModal, dispatch]);
  return [onPress] as const;
}
