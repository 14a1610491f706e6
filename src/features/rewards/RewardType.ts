/** The kinds of reward a bundle may hold; the values are the server's own texts. */
export enum RewardType {
  GEMS = 'gems',
  COINS = 'coins',
  CHANCES = 'chances',
  XP = 'xp',
}

/** Whole counts as the server sends them; any may be missing or 0. */
export type RewardBundle = {
  gems?: number | null;
  coins?: number | null;
  chances?: number | null;
  xp?: number | null;
};
