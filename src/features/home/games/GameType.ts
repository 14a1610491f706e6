/** The tile types the grid routes itself. */
export const GameType = { ZIVO_PASS: 'zivoPass', LOGIN_STREAK: 'loginStreak' } as const;

export type StreakDetails = { isStreakInTeaser: boolean; claimableRewards: number };
