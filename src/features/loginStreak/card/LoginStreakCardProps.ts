/*
 * Lists what the streak card needs from its owner: rewards, season dates, state flags, and
 * callbacks for buying, dismissing and tracking.
 */
import type { UserEventV2 } from '@/analytics/useBackEndEvent';
import type { LoginStreakRewardRecord } from '@/api/records/LoginStreakRecord';
import type { ConversionContext } from '@/store/slices/conversion';

export type LoginStreakCardProps = {
  /**
   * Order matters: index 0 is shown as day 1.
   */
  rewards: LoginStreakRewardRecord[];
  seasonStartDate: Date;
  seasonEndDate: Date;
  /**
   * Without it, no tile counts down.
   */
  nextUnlockDate?: Date;
  lastUnlockDate?: Date;
  daysLeft: number;
  isFreeUser: boolean;
  isGuest: boolean;
  isLocked: boolean;
  isComplete: boolean;
  isGracePeriod: boolean;
  isStreakBroken: boolean;
  handleBuy: () => void;
  handleDismissStreakBroken: () => void;
  handleTrackEvent: (event: UserEventV2) => void;
  handleSetContext: (context: ConversionContext) => void;
};
