/*
 * Watches the gem and coin balances and, when one falls from a known non-zero value to 0, asks for
 * the matching modal through the store. A separate effect picks up the request, shows the modal
 * and lowers the flag, so a request dispatched elsewhere takes the same path. The watcher also
 * cancels the trivia inactivity countdown at 0 gems and starts it when gems return on Home.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayNoGems, NoGemsStateEnum } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AppLightTheme } from '@/ui/theme/themes';
import { HOME_TAB_ROUTE } from '@/shared/navigation/routes';
import { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useTriviaInactivityTimer } from '@/features/trivia';
import { navigationRef } from '@/shared/navigationRef';
import { NoGemsModal } from './NoGemsModal';

/** The shop opens once the modal has faded away. */
export const SHOP_AFTER_MODAL_MS = 1000;

export type HandleNoGemsCoinsInput = {
  gems: number;
  coins?: number | null;
  closeTrivia: () => void;
  onBuyPressed: () => void;
};

/**
 * Gives undefined until the navigator is ready, which never equals the Home route, so no countdown
 * starts before then.
 */
const currentRoute = () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name : undefined);

/** Raises the out-of-gems or out-of-coins modal when a balance runs out, and rearms the nudge when gems return. */
export function useHandleNoGemsCoins({ gems, coins, closeTrivia, onBuyPressed }: HandleNoGemsCoinsInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { startInactivityTimer, cancelInactivityTimer } = useTriviaInactivityTimer();
  const noGems = useAppSelector((state) => state.modals.noGems);
  // Starts with the first balances, so mounting at 0 raises nothing. Going from 5 to 0 later does,
  // and so does 3 to 0 for coins.
  const previous = useRef<{ gems?: number | null; coins?: number | null }>({ gems, coins });
  const actions = useRef({ closeTrivia, onBuyPressed });
  useEffect(() => {
    actions.current = { closeTrivia, onBuyPressed };
  }, [closeTrivia, onBuyPressed]);
  // The modal's handlers are written before `hideModal` exists, so they reach it through this ref,
  // which an effect fills in.
  const hide = useRef<() => void>(() => undefined);

  useEffect(() => {
    // This is the same object that is updated below, not a copy, so each balance must be compared
    // before its own field is overwritten.
    const before = previous.current;
    if (gems === 0) {
      cancelInactivityTimer();
      if (before.gems !== undefined && before.gems !== null && before.gems !== 0) {
        dispatch(displayNoGems({ isVisible: true, vc: NoGemsStateEnum.GEMS }));
      }
    } else if (
      store.getState().modals.triviaInactivityTimer.id === null &&
      !before.gems &&
      gems > 0 &&
      currentRoute() === HOME_TAB_ROUTE
    ) {
      // Reached when gems were 0 or unknown and are now above 0, say 0 to 3, with Home in front
      // and no timer id stored, so a running countdown is not started twice.
      startInactivityTimer(INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS);
    }
    previous.current.gems = gems;
    if (coins === 0 && before.coins !== undefined && before.coins !== null && before.coins !== 0) {
      dispatch(displayNoGems({ isVisible: true, vc: NoGemsStateEnum.COINS }));
    }
    previous.current.coins = coins;
  }, [gems, coins, dispatch, store, startInactivityTimer, cancelInactivityTimer]);

  const isGems = noGems.vc === NoGemsStateEnum.GEMS;
  const [showModal, hideModal] = useAppModal(
    () => (
      <NoGemsModal
        isGems={isGems}
        colors={AppLightTheme.colors as unknown as Record<string, string>}
        onClose={() => {
          hide.current();
          actions.current.closeTrivia();
        }}
        onPress={() => {
          hide.current();
          actions.current.closeTrivia();
          // The callback is looked up when the timer fires, so a rerender during the delay still
          // leads to the newest onBuyPressed.
          setTimeout(() => actions.current.onBuyPressed(), SHOP_AFTER_MODAL_MS);
        }}
      />
    ),
    [isGems],
  );

  useEffect(() => {
    hide.current = hideModal;
  }, [hideModal]);

  useEffect(() => {
    if (!noGems.isVisible) return;
    showModal();
    // Lowered at once, so the next request raises it again.
    dispatch(displayNoGems({ isVisible: false, vc: noGems.vc }));
  }, [noGems.isVisible, noGems.vc, showModal, dispatch]);
}
