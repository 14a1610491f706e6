/**
 * Describes the season-pass track, its levels, rewards, texts and colours, along with some smaller
 * replies such as unclaimed rewards and active products. A participation reward does not carry its
 * draw: its amount has to be looked up among the track's participation draws, which give the draw
 * id and whether the user has taken part.
 */
export type SeasonPassRewardType = 'chances' | 'coins' | 'gems' | 'participation';

export type SeasonPassLevelRecord = {
  level: number;
  reached: boolean;
  claimed: boolean;
  premium: boolean;
  highlighted: boolean;
  /** For "participation" the amount is the `key` of a participation draw. */
  reward: { type: SeasonPassRewardType; amount: number };
};

/**
 * A level reward of type "participation" with amount 2 points to the entry whose `key` is 2; it
 * does not mean two entries.
 */
export type SeasonPassParticipationDraw = { key: number; drawId: string; hasParticipated: boolean };

/**
 * Partial, so any colour may be absent and a reader needs a fallback for each.
 */
export type SeasonPassCardColors = Partial<
  Record<
    | 'claimedBorderColor'
    | 'claimedBackgroundColor'
    | 'claimedHeaderColor'
    | 'claimNowBorderColor'
    | 'claimNowBackgroundColor'
    | 'claimNowHeaderColor'
    | 'lockedBorderColor'
    | 'lockedBackgroundColor'
    | 'lockedHeaderColor',
    string
  >
>;

export type SeasonPassTrackRecord = {
  seasonPassName: string;
  isPremium: boolean;
  level?: number;
  /**
   * Can be null as well as absent, so check for both before reading `current` or `needed`.
   */
  nextLevel?: { current: number; needed: number } | null;
  endTime: string;
  seasonPassBackground?: string;
  track: SeasonPassLevelRecord[];
  participationDraws?: SeasonPassParticipationDraw[];
  /** Keys: a stem ("title", "eventDescription", "tagline") and "Ar", "En" or "Fr". */
  eventDetail?: Record<string, string>;
  /** First-time cards, e.g. "card1HeadlineEn", "card2freeCTAAr", "card3Background". */
  ftui?: Record<string, string>;
  cardColors?: SeasonPassCardColors;
};

export type HasUnclaimedRewardsReply = { hasUnclaimedRewards: boolean };

export type SeasonPassActiveProductsReply = { products: { id: string; seasonPassId: string }[] };

export type QODRecord = {
  questionId?: string | number;
  question: string;
  answers: string[];
  /** Stake text to chances. */
  chancesPerMultipliers?: Record<string, number>;
};

export type QODAnswerReply = { correct: boolean };
