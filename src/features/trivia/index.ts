// The trivia feature's public surface.
export { usePauseInactivityTimerInBackground } from './usePauseInactivityTimerInBackground';
export { useSheetInactivityCallbacks } from './useSheetInactivityCallbacks';
export {
  INACTIVITY_DELAY_MS,
  INACTIVITY_MAX_FIRINGS,
  useTriviaInactivityTimer,
  type TriviaInactivityTimer,
} from './useTriviaInactivityTimer';
export { useTriviaSheetControls, type TriviaSheetControls, type TriviaSheetDraw } from './useTriviaSheetControls';
