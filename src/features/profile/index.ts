// The profile feature's public surface: the side menu and its pages, the scoreboard, and the tier model with its widgets.
export { CustomDrawerContent } from './drawer/CustomDrawerContent';
export { HowToParticipate } from './drawer/howTo/HowToParticipate';
export { PersonalDetails } from './personalDetails/PersonalDetails';
export { ScoreBoard, ScoreBoardStack } from './scoreboard';
export { GAME_TIER_ORDER, GameTier, isGameTier } from './tier/GameTier';
export { Tier } from './tier/Tier';
export { TierIcon, type TierIconProps } from './tier/TierIcon';
export { ZivoBigWithImage } from './tier/ZivoBigWithImage';
export { useLogFirebaseScoreboardEvents } from './tier/useLogFirebaseScoreboardEvents';
export { ProgressBar, type ProgressBarProps } from './tier/ProgressBar';
