/** The six tiers, lowest first; screens iterate and index tiers in this order. */
export enum GameTier {
  BLUE = 'BLUE',
  BRONZE = 'BRONZE',
  SILVER = 'SILVER',
  GOLD = 'GOLD',
  PLATINUM = 'PLATINUM',
  DIAMOND = 'DIAMOND',
}

export const GAME_TIER_ORDER: readonly GameTier[] = Object.values(GameTier);

export function isGameTier(value: unknown): value is GameTier {
  return typeof value === 'string' && (GAME_TIER_ORDER as readonly string[]).includes(value);
}
