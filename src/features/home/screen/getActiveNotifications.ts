/*
 * Finds the first unacknowledged drawer notice whose extra names the given streak; a missing list,
 * a missing id or no match leaves the result's field undefined.
 */
import type { OneOffAppNotificationRecord } from '@/api/records/OneOffAppNotificationRecord';

const BROKEN_STREAK_IN_DRAWER = 'BROKEN_STREAK_IN_DRAWER';

/** The unacknowledged broken-streak notice of this streak, if any. */
export function getActiveNotifications(list: OneOffAppNotificationRecord[] | undefined, streakId: string | undefined) {
  const brokenStreakInDrawerNotification = (list ?? []).find(
    (n) => n.notificationType === BROKEN_STREAK_IN_DRAWER && !n.acknowledged && !!streakId && n.extra?.streakId === streakId,
  );
  return { brokenStreakInDrawerNotification };
}
