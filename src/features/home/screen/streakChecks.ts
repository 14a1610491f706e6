import { parseStreakDate } from '@/api/groups/loginStreakSlice';
import type { LoginStreakRewardRecord } from '@/api/records/LoginStreakRecord';

const COMPLETED = 'completed';

const before = (text: string | undefined, now: number) => {
  if (!text) return false;
  const at = parseStreakDate(text).getTime();
  return !Number.isNaN(at) && at < now;
};

export const hasUnassignedReward = (rewards: LoginStreakRewardRecord[] = []) => rewards.some((r) => !r.itemId);

/** A milestone that has started (by the given field) and is not completed yet. */
export const hasOpenMilestone = (
  rewards: LoginStreakRewardRecord[] = [],
  field: 'milestoneValidFrom' | 'milestoneStartedAt',
  now = Date.now(),
) => rewards.some((r) => before(r[field], now) && r.milestoneStatus !== COMPLETED);

export const hasClaimableReward = (rewards: LoginStreakRewardRecord[] = []) => rewards.some((r) => r.unlocked && !r.claimed && !r.missed);

/** Rewards unlocked and not yet claimed (0 without a streak). */
export const claimableRewardsOf = (streak?: { rewards?: LoginStreakRewardRecord[] }) =>
  (streak?.rewards ?? []).filter((r) => r.unlocked && !r.claimed).length;

/** The streak season has not started yet. */
export const isStreakInTeaserOf = (streak?: { seasonStartDate?: Date | string }, now = Date.now()) => {
  const season = streak?.seasonStartDate;
  if (!season) return false;
  const start = (typeof season === 'string' ? parseStreakDate(season) : season).getTime();
  return !Number.isNaN(start) && start > now;
};
