/*
 * Derives the card's props from the streak record, the user type and the store's guest flag. Dates
 * and rewards pass through unchanged, while the lock, completion and grace flags are worked out on
 * each render. The actions are wrapped in useCallback, so they keep their identity as long as what
 * they use does.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAcknowledgeOneOffNotificationsByTypeMutation } from '@/api/groups/oneOffNotificationsSlice';
import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { useBackEndEvent, type UserEventV2 } from '@/analytics/useBackEndEvent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setContext, type ConversionContext } from '@/store/slices/conversion';
import { buttonMiddleware, type RouteNavigator } from '@/utils/buttonMiddleware';
import type { LoginStreakCardProps } from '../card/LoginStreakCardProps';
import { useMomentPassed } from '../card/useStreakClock';
import { navigationRef } from '@/shared/navigationRef';

const BROKEN_STREAK_IN_DRAWER = 'BROKEN_STREAK_IN_DRAWER';
const COMPLETE = 'complete';

export type LoginStreakSheetInputs = {
  streak: LoginStreakRecord;
  handleClose: () => void;
  userType?: string | null;
  isStreakBroken?: boolean;
  /** Opens the credit shop. */
  buyPressed: () => void;
};

/** The sheet's flags and its four actions, handed to the card. */
export function useLoginStreakSheet({ streak, handleClose, userType, isStreakBroken = false, buyPressed }: LoginStreakSheetInputs): LoginStreakCardProps {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.user.isGuest) ?? false;
  // The sheet lives in the root's portal host, outside any screen: the root navigates then.
  const screenNavigation = useContext(NavigationContext);
  // Inside a screen the context gives that screen's navigation; in the portal host it is undefined
  // and the root's ref takes over. Both are cast, as buttonMiddleware asks for the narrower
  // RouteNavigator.
  const navigation: RouteNavigator = (screenNavigation as RouteNavigator | undefined) ?? (navigationRef as unknown as RouteNavigator);
  const [acknowledgeByType] = useAcknowledgeOneOffNotificationsByTypeMutation();
  const { trackUserEventV2 } = useBackEndEvent();

  // Read against the clock: the grace ends with the season, while the sheet is open too.
  const seasonEnded = useMomentPassed(streak.seasonEndDate);
  // A null or missing userType does not count as free, so in that case the guest flag alone
  // decides the lock.
  const isFreeUser = userType === 'free';
  const isLocked = isGuest || isFreeUser;
  const isComplete = streak.status === COMPLETE;
  // Needs all three: a complete streak, at least one reward unlocked but unclaimed, and a season
  // that has not ended. With six open rewards it is true; it turns false once the last is claimed
  // or the end date passes.
  const isGracePeriod =
    isComplete && streak.rewards.some((r) => r.unlocked && !r.claimed) && !seasonEnded;

  // The sheet is told to close before the middleware runs, for guests and members alike. The
  // isGuest flag then decides between the sign-up and buyPressed.
  const handleBuy = useCallback(() => {
    handleClose();
    buttonMiddleware(buyPressed, navigation, isGuest);
  }, [handleClose, buyPressed, navigation, isGuest]);
  const handleDismissStreakBroken = useCallback(() => {
    // Acknowledges by type, so no notification id is needed; the result is not awaited.
    void acknowledgeByType({ notificationType: BROKEN_STREAK_IN_DRAWER });
  }, [acknowledgeByType]);
  const handleTrackEvent = useCallback((event: UserEventV2) => void trackUserEventV2(event), [trackUserEventV2]);
  const handleSetContext = useCallback((context: ConversionContext) => dispatch(setContext(context)), [dispatch]);

  return {
    rewards: streak.rewards,
    seasonStartDate: streak.seasonStartDate,
    seasonEndDate: streak.seasonEndDate,
    nextUnlockDate: streak.nextUnlockDate,
    lastUnlockDate: streak.lastUnlockDate,
    daysLeft: streak.daysLeft,
    isFreeUser,
    isGuest,
    isLocked,
    isComplete,
    isGracePeriod,
    isStreakBroken,
    handleBuy,
    handleDismissStreakBroken,
    handleTrackEvent,
    handleSetContext,
  };
}
