/*
 * Turns a trivia open request in the store into a sheet on screen, or into a refusal when the
 * needed balance is exactly zero. A change of the visible flag or of the request id starts the
 * check, which reads the latest balance through a ref and then expands one of two sheets. The
 * caller attaches the returned refs to those sheets and must call the closed handler once they
 * shut, so that the store flags are reset. The lock lives both in state for rendering and in a ref
 * for closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayNoGems, displayTrivia, NoGemsStateEnum } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { useLogFirebaseHomeEvents } from '../analytics/useLogFirebaseHomeEvents';
import { useTriviaSheetControls } from '@/features/trivia';
import { scrollHomeToTop, type ScrollRef } from './sheetTypes';

/** The draw reported when the trivia is refused for want of gems. */
const NO_GEMS_DRAW = { id: 'scoreboard', title: 'scoreboard' };

export type TriviaSheetInput = { gems: number; coins?: number | null; scrollRef: ScrollRef };

/** Opens Home's trivia sheets on the trivia request, or the no-gems modal instead. */
export function useTriviaSheet({ gems, coins, scrollRef }: TriviaSheetInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const triviaRef = useRef<GlobalBottomSheetHandle | null>(null);
  const inactivityTriviaRef = useRef<GlobalBottomSheetHandle | null>(null);
  const [isTriviaLocked, setLockState] = useState(false);
  // Read by closeTrivia in the same tick as a release, before the next render.
  const lock = useRef(false);
  // The ref is written as well as the state, so releasing the lock and calling closeTrivia
  // straight after closes the sheet although isTriviaLocked still holds the old value.
  const setIsTriviaLocked = useCallback((locked: boolean) => {
    lock.current = locked;
    setLockState(locked);
  }, []);
  const { hideTriviaSheet } = useTriviaSheetControls();
  const { logFirebaseClickParticipateNowNotEligible } = useLogFirebaseHomeEvents();
  const isVisible = useAppSelector((state) => state.modals.trivia.isVisible);
  const openRequestId = useAppSelector((state) => state.modals.trivia.openRequestId);
  // Held in a ref so that spending the last gem while the sheet is open does not rerun the opening
  // check and hide it.
  const balance = useRef({ gems, coins });
  // Must stay above the opening effect: effects run in order, so a render bringing both a new
  // balance and a request is judged on the new balance.
  useEffect(() => {
    balance.current = { gems, coins };
  }, [gems, coins]);

  useEffect(() => {
    if (!isVisible) return;
    const { isTrainingMode, showInactivitySheet } = store.getState().modals.trivia;
    // Only an exact 0 refuses; a null or undefined coin balance passes the training check below.
    if (!isTrainingMode && balance.current.gems === 0) {
      hideTriviaSheet();
      // An inactivity request without gems is dropped silently, with no modal and no event.
      if (!showInactivitySheet) {
        logFirebaseClickParticipateNowNotEligible(NO_GEMS_DRAW);
        dispatch(displayNoGems({ isVisible: true, vc: NoGemsStateEnum.GEMS }));
      }
      return;
    }
    if (isTrainingMode && balance.current.coins === 0) {
      hideTriviaSheet();
      dispatch(displayNoGems({ isVisible: true, vc: NoGemsStateEnum.COINS }));
      return;
    }
    scrollHomeToTop(scrollRef);
    (showInactivitySheet ? inactivityTriviaRef : triviaRef).current?.expand();
    // Runs on every show request; the rest is read when it comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, openRequestId]);

  const closeInactivityTrivia = useCallback(() => inactivityTriviaRef.current?.close(), []);
  const closeTrivia = useCallback(() => {
    inactivityTriviaRef.current?.close();
    if (!lock.current) triviaRef.current?.close();
  }, []);
  const onTriviaClosed = useCallback(() => {
    dispatch(displayTrivia({ isVisible: false, isTrainingMode: false, showInactivitySheet: false }));
    hideTriviaSheet();
  }, [dispatch, hideTriviaSheet]);

  return {
    triviaRef,
    inactivityTriviaRef,
    closeTrivia,
    onTriviaClosed,
    isTriviaLocked,
    setIsTriviaLocked,
    closeInactivityTrivia,
  };
}
