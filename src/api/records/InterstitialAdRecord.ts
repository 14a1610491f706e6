export type InterstitialAdRecord = {
  /** An ad without an id is not shown. */
  _id?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  button?: string;
  image?: string;
  /** "external", "screen", "reward" or "iap"; anything else does nothing. */
  redirectionType?: string;
  redirectionLink?: string;
  redirectionScreen?: string;
  iapBundle?: { _id: string };
};

export type RewardBundle = { gems: number; coins: number; chances: number; xp: number };

export type AdRewardReply = { reward?: Partial<RewardBundle> };
