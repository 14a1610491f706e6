import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';

const MS_PER_HOUR = 3_600_000;
/** How long a completed streak stays on show after its last unlock, in whole hours. */
const COMPLETED_STREAK_VISIBLE_HOURS = 48;

/** Whether the login-streak entry shows. */
export function isStreakVisible(streak: LoginStreakRecord | null | undefined, now = Date.now()): boolean {
  if (!streak) return false;
  if (streak.status !== 'complete' && streak.daysLeft >= 0) return true;
  if (streak.status === 'complete' && streak.lastUnlockDate && now < streak.seasonEndDate.getTime()) {
    const hoursSinceUnlock = Math.trunc((now - streak.lastUnlockDate.getTime()) / MS_PER_HOUR);
    if (hoursSinceUnlock <= COMPLETED_STREAK_VISIBLE_HOURS) return true;
  }
  return now < streak.seasonStartDate.getTime();
}
