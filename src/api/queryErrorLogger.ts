import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';
import { i18n } from '@/i18n/i18n';
import { showToast } from '@/ui/kit';
import { toastPosition } from '@/utils/constants';

/** Endpoints whose failures their screens handle quietly. */
export const SILENT_ENDPOINTS: ReadonlySet<string> = new Set([
  'purchaseZivoPass',
  'getUserStreak',
  // Back-end events are best effort: a lost one is not the user's concern.
  'saveEventsV2',
  'getWinnersFilter',
  'getSeasonPassTrack',
  'getHasUnclaimedRewards',
]);

const endpointOf = (action: unknown): string | undefined =>
  (action as { meta?: { arg?: { endpointName?: unknown } } }).meta?.arg?.endpointName as string | undefined;

/** Shows the error toast for every failed server call but the silent ones. */
export const queryErrorLogger: Middleware = () => (next) => (action) => {
  const endpoint = endpointOf(action);
  if (endpoint !== undefined && !SILENT_ENDPOINTS.has(endpoint) && isRejectedWithValue(action)) {
    showToast({
      icon: 'warning',
      title: i18n.t('alertError.body'),
      description: i18n.t('alertError.tryAgain'),
      type: 'error',
      position: toastPosition,
    });
  }
  return next(action);
};
