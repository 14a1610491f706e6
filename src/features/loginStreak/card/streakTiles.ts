import type { LoginStreakRewardRecord } from '@/api/records/LoginStreakRecord';

export type StreakDay = { day: number; coins: number; gems: number };

/** The tile's key: the reward id, else its place. */
export const rewardKey = (reward: LoginStreakRewardRecord, index: number) => reward.rewardId || `login-streak-reward-${index}`;

/** Coins and gems joined by " + " when both are there (a 0 counts), else the one there, else "0". */
export function amountText({ coins, gems }: LoginStreakRewardRecord): string {
  const hasCoins = coins !== undefined && coins !== null;
  const hasGems = gems !== undefined && gems !== null;
  if (hasCoins && hasGems) return `${coins} + ${gems}`;
  if (hasCoins) return String(coins);
  if (hasGems) return String(gems);
  return '0';
}

export const streakDayOf = (reward: LoginStreakRewardRecord, index: number): StreakDay => ({
  day: index + 1,
  coins: reward.coins ?? 0,
  gems: reward.gems ?? 0,
});

export const isClaimableReward = (reward: LoginStreakRewardRecord) => reward.unlocked && !reward.claimed;
