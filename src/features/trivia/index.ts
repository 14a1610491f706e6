// The trivia game's public surface: the sheet, its opener and the inactivity nudge every sheet takes part in.
export { Trivia } from './sheet/Trivia';
export { useSheetInactivityCallbacks } from './useSheetInactivityCallbacks';
export { useHomeCover, useNudgeCovers } from './useNudgeCovers';
export { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useTriviaInactivityTimer } from './useTriviaInactivityTimer';
export { useTriviaSheetControls } from './useTriviaSheetControls';
