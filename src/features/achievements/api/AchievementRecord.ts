/** The prize types exactly as the server spells them. */
export enum AchievementRewardEnum {
  COINS = 'Coins',
  GEMS = 'Gems',
}

/** One achievement as the server sends it. */
export type AchievementRecord = {
  target: number;
  current: number;
  tier?: unknown;
  instructions?: unknown;
  prizeAmount?: number | null;
  prizeType?: string | null;
  claimID?: string | null;
  locked?: boolean | null;
  claimed?: boolean | null;
  sentenceToDisplay?: string | null;
};

export type AchievementsReply = { achievements: AchievementRecord[] };
