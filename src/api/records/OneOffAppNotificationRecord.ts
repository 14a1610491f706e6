/**
 * Holds the known one-off notification types and derives their union from the same object, so an
 * entry added here joins the union by itself. The record keeps its type as a plain string, so the
 * compiler also accepts texts outside the union.
 */
export const OneOffAppNotificationTypes = {
  BrokenStreak: 'BROKEN_STREAK',
  BrokenStreakInDrawer: 'BROKEN_STREAK_IN_DRAWER',
  RewardEarned: 'REWARD_EARNED',
  StreakStarted: 'STREAK_STARTED',
  SeasonPassPurchase: 'SEASON_PASS_PURCHASE',
} as const;

export type OneOffAppNotificationType = (typeof OneOffAppNotificationTypes)[keyof typeof OneOffAppNotificationTypes];

export type OneOffAppNotificationRecord = {
  _id: string;
  /** Compared as text (the season-pass one after trimming and upper-casing). */
  notificationType: string;
  acknowledged: boolean;
  extra?: { streakId?: string; streakSeasonEndDate?: string; milestoneCount?: number };
};
