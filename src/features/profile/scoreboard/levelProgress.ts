import type { UserExperienceRecord } from '@/api/records/SignInRecords';

/** The marker's centre stays between these shares of the track. */
export const MARKER_MIN_SHARE = 0.3;
export const MARKER_MAX_SHARE = 0.8;

/**
 * The share of the level done: 1 at the last level, else curXP ÷ levelXP with
 * a missing curXP as 0 and a missing (or 0) levelXP as 1.
 */
export function levelProgress(xp: Partial<UserExperienceRecord> | null | undefined): number {
  if (!xp) return 0;
  if (xp.isMaxLevel) return 1;
  const done = xp.curXP ?? 0;
  const needed = xp.levelXP ? xp.levelXP : 1;
  const progress = done / needed;
  return Number.isFinite(progress) ? progress : 0;
}

/** The fill stops at the track's ends. */
export const fillShare = (progress: number) => Math.max(0, Math.min(1, progress));

export const markerShare = (progress: number) => Math.max(MARKER_MIN_SHARE, Math.min(MARKER_MAX_SHARE, progress));
