export type LoginStreakRewardRecord = {
  rewardId?: string;
  /** Empty or absent until the server has prepared the item. */
  itemId?: string;
  coins?: number;
  gems?: number;
  unlocked: boolean;
  claimed: boolean;
  missed: boolean;
  milestoneValidFrom?: string;
  milestoneStartedAt?: string;
  /** "completed" once done. */
  milestoneStatus?: string;
};

type LoginStreakFields = {
  /** "complete" is the one value compared. */
  status: string;
  rewards: LoginStreakRewardRecord[];
  daysLeft: number;
};

/** The streak as the server sends it: dates as texts. */
export type LoginStreakReply = LoginStreakFields & {
  seasonStartDate: string;
  seasonEndDate: string;
  nextUnlockDate?: string;
  lastUnlockDate?: string;
};

/** The streak as the app reads it: the season and unlock dates parsed. */
export type LoginStreakRecord = LoginStreakFields & {
  seasonStartDate: Date;
  seasonEndDate: Date;
  nextUnlockDate?: Date;
  lastUnlockDate?: Date;
};

export type ClaimStreakRewardBody = { itemId: string; milestoneOrder: number };
