// The profile feature's public surface: the scoreboard, and the tier model with its widgets.
export { ScoreBoard, ScoreBoardStack } from './scoreboard';
export { GAME_TIER_ORDER, GameTier, isGameTier } from './tier/GameTier';
export { Tier } from './tier/Tier';
export { TierIcon, type TierIconProps } from './tier/TierIcon';
export { useLogFirebaseScoreboardEvents } from './tier/useLogFirebaseScoreboardEvents';
