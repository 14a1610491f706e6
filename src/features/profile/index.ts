// The profile feature's public surface: the tier model and its widgets.
export { GAME_TIER_ORDER, GameTier, isGameTier } from './tier/GameTier';
export { Tier } from './tier/Tier';
export { TierIcon, type TierIconProps } from './tier/TierIcon';
