// The browser build's surface of trivia: the same names as index.ts, with the sheet's content in a
// file of its own (fetched with Home's, see prefetchHomeSheets).
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export { useSheetInactivityCallbacks } from './useSheetInactivityCallbacks';
export { useHomeCover, useNudgeCovers } from './useNudgeCovers';
export { INACTIVITY_DELAY_MS, INACTIVITY_MAX_FIRINGS, useTriviaInactivityTimer } from './useTriviaInactivityTimer';
export { useTriviaSheetControls } from './useTriviaSheetControls';

export const Trivia = lazyComponent(() => import('./sheet/Trivia').then((module) => module.Trivia));
