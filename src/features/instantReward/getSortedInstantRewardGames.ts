import { getMiniGamePriorityInstantRewards } from './getMiniGamePriorityInstantRewards';

/** A new list in ascending priority; equal ones keep their order, the input stays as it was. */
export function getSortedInstantRewardGames<T extends { type: string }>(games: readonly T[]): T[] {
  return [...games].sort((a, b) => getMiniGamePriorityInstantRewards(a.type) - getMiniGamePriorityInstantRewards(b.type));
}
