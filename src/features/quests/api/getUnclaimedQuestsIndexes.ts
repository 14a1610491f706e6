import type { QuestRecord } from './QuestRecord';

/** The given positions, in their order, that point at an unclaimed quest of the list. */
export function getUnclaimedQuestsIndexes(quests: readonly QuestRecord[], positions: readonly number[]): number[] {
  return positions.filter((position) => Number.isInteger(position) && position >= 0 && position < quests.length && !quests[position]?.claimed);
}
