// The trivia game's public surface.
export {
  triviaQuestionApiSlice,
  useAnswerTriviaQuestionMutation,
  useGetBonusHourDetailsQuery,
  useGetIsAcceleratorEnabledQuery,
  useGetTriviaQuestionQuery,
  useLazyGetTriviaQuestionQuery,
} from './api/triviaQuestionApiSlice';
export type {
  AcceleratorFlagRecord,
  BonusHourRecord,
  ChancesPerMultipliers,
  TriviaAnswerBody,
  TriviaAnswerRecord,
  TriviaQuestionRecord,
} from './api/triviaRecords';
export { getStakeAmounts, stakeToAccelerator } from './api/stakeAmounts';
export { DEFAULT_BONUS_FACTOR, readAcceleratorFlag, readBonusHour, type BonusHour } from './api/triviaFlags';
export { getButtonType, showGradient } from './answers/getButtonType';
export { DrawBannerModal, type DrawBannerModalProps } from './bundleModal/DrawBannerModal';
export { useLogFirebaseTriviaEvents, type TriviaEvents } from './analytics/useLogFirebaseTriviaEvents';
export { getValidIndices, isDisabled } from './stakeScroller/isDisabled';
export { TriviaAcceleratorScroller, type TriviaAcceleratorScrollerProps } from './stakeScroller/TriviaAcceleratorScroller';
export { useAcceleratorVisibility } from './stakeScroller/useAcceleratorVisibility';
export { AcceleratorEnabledModal } from './stakeScroller/AcceleratorEnabledModal';
export { Trivia, type TriviaProps } from './sheet/Trivia';
export { TriviaTemplate, type TriviaTemplateProps } from './sheet/TriviaTemplate';
export { LowGemsModal, type LowGemsModalProps } from './sheet/LowGemsModal';
export { setShowLowGemsToFalse } from './sheet/setShowLowGemsToFalse';
export { TriviaCardCarousel, type TriviaCardCarouselProps } from './card/TriviaCardCarousel';
export { TriviaCard, type TriviaCardProps } from './card/TriviaCard';
export { TriviaTierBar, type TriviaTierBarProps } from './tierBar/TriviaTierBar';
export { TierAnimationDurationEnum } from './tierBar/TierAnimationDurationEnum';
export { useTierProgressAnimations } from './tierBar/useTierProgressAnimations';
export { useNewTierModal } from './tierBar/useNewTierModal';
export { NewTierModal, type NewTierModalProps } from './tierBar/NewTierModal';
export { showQuestion } from './tierBar/showQuestion';
export { stackAnimatedStyles } from './tierBar/stackAnimatedStyles';
export { usePauseInactivityTimerInBackground } from './usePauseInactivityTimerInBackground';
export { useSheetInactivityCallbacks } from './useSheetInactivityCallbacks';
export { useHomeCover, useNudgeCovers } from './useNudgeCovers';
export {
  INACTIVITY_DELAY_MS,
  INACTIVITY_MAX_FIRINGS,
  isHomeBare,
  useTriviaInactivityTimer,
  type TriviaInactivityTimer,
} from './useTriviaInactivityTimer';
export { useTriviaSheetControls, type TriviaSheetControls, type TriviaSheetDraw } from './useTriviaSheetControls';
