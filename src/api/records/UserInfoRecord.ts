export type GameTierName = 'BLUE' | 'BRONZE' | 'SILVER' | 'GOLD' | 'PLATINUM' | 'DIAMOND';

export type UserProfileRecord = {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** "male" or "female"; absent when not filled. */
  gender?: string;
  dateOfBirth?: string;
  age?: number;
  nationality?: string;
  residenceCountry?: string;
  /** "+" and digits. */
  phoneCode?: string;
  /** The number without the calling code. */
  phoneNumber?: string;
  msisdn?: string;
  profileImage?: string;
  userZivo?: string;
  userZivoType?: string;
  /** Absent reads as "BLUE"; the server may also send "NONE". */
  gameTier?: GameTierName | 'NONE';
  userType?: 'free' | 'paid';
  newUser?: boolean;
  isDoNotDisturb?: boolean;
  /** Empty or absent when the user has no login streak. */
  streakId?: string;
  halvixDrawEligible?: number;
  halvixDrawEligibleSms?: number;
  isLinkedWithFacebook?: boolean;
  isLinkedWithGoogle?: boolean;
  /** "1" while a welcome-back award waits to be shown. */
  isPendingAward?: string;
  awardValue?: number | string;
  lang?: string;
};

/** Whole numbers; the spendable gem count is `gems` + `freeGems`. */
export type UserBalanceRecord = {
  gems: number;
  freeGems: number;
  coins: number;
  chances: number;
  currentSeasonChances: number;
  seasonPassChances: number;
};

export type UserInfoRecord = {
  profile: UserProfileRecord;
  balance?: UserBalanceRecord;
  /** 0 to 100: progress towards the next tier. */
  tierPercentage: number;
  showGemsPopup: boolean;
};
