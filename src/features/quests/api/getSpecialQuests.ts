import type { QuestRecord } from './QuestRecord';

/** Positions of the special quests; a quest without rewards throws, for the caller to report. */
export function getSpecialQuests(quests: readonly QuestRecord[]): number[] {
  const positions: number[] = [];
  quests.forEach((quest, index) => {
    if (!quest?.rewards) throw new TypeError(`Quest at ${index} has no rewards`);
    if (quest.rewards.specialDraw) positions.push(index);
  });
  return positions;
}
