/*
 * Chooses the one action that a draw card's button runs, from the draw type, participation, gems
 * and an optional purchase id. Each action is a callback that logs its event or sets up a
 * purchase, then opens a sheet, a modal or the shop, or joins the free draw. The choice is made
 * anew on each render, with pressChoosers deciding by type once the purchase and gem checks are
 * settled. A free-draw join reads the draws again on success, which lets the card learn that it is
 * joined.
 */
import { useCallback } from 'react';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useParticipateInFreeDrawMutation } from '@/api/groups/homeApiSlice';
import { useAppDispatch } from '@/store/hooks';
import { setInterstitialPurchaseId } from '@/store/slices/inAppPurchase';
import { displayNoGems, displayQuests, displayStore, NoGemsStateEnum } from '@/store/slices/modals';
import { globalAlert } from '@/utils/alerts';
import { DrawTypes } from '@/utils/codeTables';
import { useLogFirebaseHomeEvents } from '../analytics/useLogFirebaseHomeEvents';
import { useTriviaSheetControls } from '@/features/trivia';
import { onDrawBannerButtonPressNotParticipating, onDrawBannerButtonPressParticipating } from './pressChoosers';
import { useDrawBannerModal } from './useDrawBannerModal';

export type DrawReference = { id?: string | null; title?: string | null };

/** What a draw card's button does now, and whether it is held while a free-draw join runs. */
export function useOnDrawBannerButtonPress(
  drawType: string,
  isParticipating: boolean,
  hasGems: boolean,
  draw: DrawReference,
  isEligible: boolean,
  purchaseId?: string | null,
): { onPress: () => void; disabled: boolean } {
  const dispatch = useAppDispatch();
  const events = useLogFirebaseHomeEvents();
  const { showTriviaSheet } = useTriviaSheetControls();
  const { refetch } = useActiveDrawsQuery(null);
  const [participateInFreeDraw, { isLoading }] = useParticipateInFreeDrawMutation();
  // No onConfirm is given, so the modal's button merely closes it.
  const [showModal] = useDrawBannerModal(drawType, isParticipating);
  const { id, title } = draw;

  const buyBundle = useCallback(() => {
    dispatch(displayStore(true));
    // The store gets undefined in place of null when there is no id.
    dispatch(setInterstitialPurchaseId(purchaseId ?? undefined));
  }, [dispatch, purchaseId]);

  const showTrivia = useCallback(() => {
    if (isParticipating) events.logFirebaseClickIncreaseYourChances({ id, title });
    else events.logFirebaseClickParticipateNowIsEligible({ id, title });
    // Without an id the sheet opens with no draw attached and only the type to go by.
    showTriviaSheet(id ? { id, title: title ?? '' } : undefined, drawType);
  }, [events, isParticipating, id, title, showTriviaSheet, drawType]);

  // Eligibility changes only the event that is logged; the quests open either way.
  const showSpecialQuests = useCallback(() => {
    if (isEligible) events.logFirebaseClickParticipateNowIsEligible({ id, title });
    else events.logFirebaseClickParticipateNowNotEligible({ id, title });
    dispatch(displayQuests({ isVisible: true, shouldShowSpecialQuests: true }));
  }, [events, isEligible, id, title, dispatch]);

  const showNoGems = useCallback(() => {
    events.logFirebaseClickParticipateNowNotEligible({ id, title });
    dispatch(displayNoGems({ isVisible: true, vc: NoGemsStateEnum.GEMS }));
  }, [events, id, title, dispatch]);

  const showFreeDraw = useCallback(() => {
    if (isEligible) events.logFirebaseClickParticipateNowIsEligible({ id, title });
    else events.logFirebaseClickParticipateNowNotEligible({ id, title });
    // The join request needs an id, so without one the user gets an alert and nothing is sent.
    if (!id) {
      globalAlert();
      return;
    }
    // unwrap turns a failed request into a rejection, so refetch runs only after a successful
    // join.
    participateInFreeDraw({ drawId: id })
      .unwrap()
      .then(() => refetch())
      .catch(() => {
        // The API layer's toast reports the failure; the button is free again.
      });
  }, [events, isEligible, id, title, participateInFreeDraw, refetch]);

  let onPress: () => void;
  // The order matters: a bundle purchase needs no gems, so it must come before the gem check. FREE
  // passes that check with zero gems.
  if (purchaseId && drawType === DrawTypes.MOST_PUYCHASED_BUNDLE) onPress = buyBundle;
  else if (isParticipating) onPress = onDrawBannerButtonPressParticipating(drawType, showModal, showTrivia);
  else if (hasGems || drawType === DrawTypes.FREE)
    onPress = onDrawBannerButtonPressNotParticipating(drawType, showModal, showTrivia, showSpecialQuests, showFreeDraw);
  else onPress = showNoGems;

  // onPress is still returned during a join, so the button itself has to honour disabled.
  return { onPress, disabled: drawType === DrawTypes.FREE && isLoading };
}
