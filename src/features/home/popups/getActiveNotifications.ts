/*
 * Picks at most one notice per kind from the user's list. Acknowledged notices are dropped first,
 * so an old one cannot hide a newer open one, and the order of the list decides which is first. A
 * missing list gives an empty object.
 */
import { OneOffAppNotificationTypes as Types, type OneOffAppNotificationRecord } from '@/api/records/OneOffAppNotificationRecord';

export type ActiveStreakNotifications = {
  brokenStreakNotification?: OneOffAppNotificationRecord;
  brokenStreakInDrawerNotification?: OneOffAppNotificationRecord;
  rewardEarnedNotification?: OneOffAppNotificationRecord;
  streakStartedNotification?: OneOffAppNotificationRecord;
};

/** The first unacknowledged notice of each streak kind; all but the broken streak must be of this streak. */
export function getActiveNotifications(list: readonly OneOffAppNotificationRecord[] | null | undefined, streakId: string): ActiveStreakNotifications {
  if (!list) return {};
  const open = list.filter((n) => !n.acknowledged);
  // A notice without `extra` names no streak and so never matches.
  const ofStreak = (type: string) => open.find((n) => n.notificationType === type && !!n.extra && n.extra.streakId === streakId);
  return {
    brokenStreakNotification: open.find((n) => n.notificationType === Types.BrokenStreak),
    brokenStreakInDrawerNotification: ofStreak(Types.BrokenStreakInDrawer),
    rewardEarnedNotification: ofStreak(Types.RewardEarned),
    streakStartedNotification: ofStreak(Types.StreakStarted),
  };
}
