const PRIORITY: Record<string, number> = { scratchAndWin: 1, specialQuest: 2, happyHour: 3, loginStreak: 4 };
const LAST = 4;

/** A game's place on the tab, lowest first. */
export const getMiniGamePriorityInstantRewards = (type: string): number => PRIORITY[type] ?? LAST;
