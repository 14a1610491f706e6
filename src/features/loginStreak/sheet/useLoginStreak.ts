/*
 * Opens and closes the streak sheet through a ref and keeps the store's loginStreak flags in step.
 * To open it from another screen, navigateAndOpen sets openOnLoad and goes to Home; the effect
 * then clears the flag and expands the sheet after a delay. The ref has to be attached to the
 * sheet, as expand and close do nothing while it is empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayLoginStreak } from '@/store/slices/modals';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { TabRoutes } from '@/shared/navigation/tabRoutes';

/** Home's tab has settled before the sheet comes up. */
export const STREAK_OPEN_DELAY_MS = 350;
export const STREAK_CLOSE_DELAY_MS = 50;

export function useLoginStreak() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loginStreakRef = useRef<GlobalBottomSheetHandle | null>(null);
  const openOnLoad = useAppSelector((state) => state.modals.loginStreak.openOnLoad);

  useEffect(() => {
    if (!openOnLoad) return;
    dispatch(displayLoginStreak({ isVisible: true, openOnLoad: false }));
    // Clearing the flag above runs this effect again. No clean-up cancels the timer, and one that
    // did would stop the sheet from opening, because that second run comes before the delay is
    // over.
    setTimeout(() => loginStreakRef.current?.expand(), STREAK_OPEN_DELAY_MS);
  }, [openOnLoad, dispatch]);

  const openLoginStreak = useCallback(() => loginStreakRef.current?.expand(), []);
  const closeLoginStreak = useCallback(() => {
    dispatch(displayLoginStreak({ isVisible: false, openOnLoad: false }));
    setTimeout(() => loginStreakRef.current?.close(), STREAK_CLOSE_DELAY_MS);
  }, [dispatch]);
  const navigateAndOpen = useCallback(() => {
    // The sheet is marked as not visible yet; the effect turns isVisible on when it takes up
    // openOnLoad.
    dispatch(displayLoginStreak({ isVisible: false, openOnLoad: true }));
    navigation.navigate(TabRoutes.HOME);
  }, [dispatch, navigation]);

  return { openOnLoad, loginStreakRef, openLoginStreak, closeLoginStreak, navigateAndOpen };
}
