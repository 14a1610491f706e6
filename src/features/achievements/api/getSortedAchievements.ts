import type { AchievementRecord } from './AchievementRecord';

/** Reached with the prize waiting first, then in progress, then not started, then the rest. */
export function getAchievementPriority(claimed: boolean | null | undefined, current: number, target: number): 1 | 2 | 3 | 4 {
  if (current === target && !claimed) return 1;
  if (current > 0 && current < target) return 2;
  if (current === 0) return 3;
  return 4;
}

/** A new list in display order; entries of equal priority keep the server's order. */
export function getSortedAchievements(list: readonly AchievementRecord[]): AchievementRecord[] {
  return list
    .map((entry, index) => ({ entry, index, priority: getAchievementPriority(entry.claimed, entry.current, entry.target) }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map(({ entry }) => entry);
}
