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
