import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { isAlreadyDoneRefusal } from './lostReplies';

/** Endpoints whose failures their screens handle quietly. */
export const SILENT_ENDPOINTS: ReadonlySet<string> = new Set([
  'purchaseZivoPass',
  'getUserStreak',
  // Back-end events are best effort: a lost one is not the user's concern.
  'saveEventsV2',
  'getWinnersFilter',
  'getSeasonPassTrack',
  'getHasUnclaimedRewards',
  // Scratch-and-win answers its own failures: a quiet lock or its alert.
  'getScratchAndWinReward',
  'claimScratchAndWinReward',
]);

const endpointOf = (action: unknown): string | undefined =>
  (action as { meta?: { arg?: { endpointName?: unknown } } }).meta?.arg?.endpointName as string | undefined;

let showFailureNotice: () => void = () => {
  // Nothing registered: failures stay quiet.
};

/** The shell registers at start-up how a failed server call is shown (the error toast). */
export function registerQueryFailureNotice(notice: () => void): void {
  showFailureNotice = notice;
}

/**
 * Shows the failure notice for every failed server call but the silent ones
 * and the refusals of work already done (an answer the server took before its
 * reply was lost is no failure of the user's).
 */
export const queryErrorLogger: Middleware = () => (next) => (action) => {
  const endpoint = endpointOf(action);
  if (endpoint !== undefined && !SILENT_ENDPOINTS.has(endpoint) && isRejectedWithValue(action) && !isAlreadyDoneRefusal(action.payload)) {
    showFailureNotice();
  }
  return next(action);
};
