// The records of a scratch-and-win play.

/** The kind of a prize; the texts match those of the reward kit, but the game keeps its own two. */
export enum ScratchRewardType {
  GEM = 'gems',
  COIN = 'coins',
}

/** The prize of the play, as the server picked it. */
export type ScratchAndWinReward = { rewardType: string; amount: number };

/** The prize behind a card the user did not choose (the server names its fields differently). */
export type ScratchRewardOption = { type: string; reward: number };

export type ScratchAndWinRewardReply = { scratchAndWin: ScratchAndWinReward };
export type ScratchAndWinClaimReply = { scratchAndWin: { rewardOptions: ScratchRewardOption[] } };

/** What the play shows before the server has answered, or when its answer holds no prize. */
export const DEFAULT_SCRATCH_REWARD: ScratchAndWinReward = { rewardType: ScratchRewardType.COIN, amount: 0 };
