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

/** Endpoints whose refusals (4xx) their screens explain in place; a failed connection or server still shows the notice. */
export const INLINE_REFUSAL_ENDPOINTS: ReadonlySet<string> = new Set([
  // The code screen's own "Wrong code" or "no longer valid" under the boxes.
  'checkotp',
]);

const isRefusal = (action: unknown) => {
  const status = (action as { payload?: { status?: unknown } }).payload?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

const endpointOf = (action: unknown): string | undefined =>
  (action as { meta?: { arg?: { endpointName?: unknown } } }).meta?.arg?.endpointName as string | undefined;

let showFailureNotice: () => void = () => {
  // Nothing registered: failures stay quiet.
};

/** The shell registers at start-up how a failed server call is shown (the error toast). */
export function registerQueryFailureNotice(notice: () => void): void {
  showFailureNotice = notice;
}

const isQuiet = (endpoint: string, action: { payload?: unknown }) =>
  SILENT_ENDPOINTS.has(endpoint) || (INLINE_REFUSAL_ENDPOINTS.has(endpoint) && isRefusal(action)) || isAlreadyDoneRefusal(action.payload);

/**
 * Shows the failure notice for every failed server call but the quiet ones: the
 * silent endpoints, the refusals a screen explains in place, and the refusals of
 * work already done (an answer the server took before its reply was lost is no
 * failure of the user's).
 */
export const queryErrorLogger: Middleware = () => (next) => (action) => {
  const endpoint = endpointOf(action);
  if (endpoint !== undefined && isRejectedWithValue(action) && !isQuiet(endpoint, action)) showFailureNotice();
  return next(action);
};
