import type { QuestRecord } from './QuestRecord';

const rankOf = (quest: QuestRecord | null | undefined) => (quest?.claimed ? 2 : 1);

/** Unclaimed quests first, then the claimed ones, each group in the given order. */
export function getSortedQuests<T extends QuestRecord>(quests: readonly T[]): T[] {
  // Array.prototype.sort is stable, so ties keep the server's order.
  return [...quests].sort((a, b) => rankOf(a) - rankOf(b));
}
