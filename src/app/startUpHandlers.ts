import { registerSessionEndAfterFailedRefresh } from '@/api/baseQuery';
import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { signOutAfterFailedRefresh } from '@/features/signin';
import { i18n } from '@/i18n/i18n';
import { showToast } from '@/ui/kit';
import { toastPosition } from '@/utils/constants';

/** The error toast of a failed server call. */
export function showQueryFailureToast(): void {
  showToast({
    icon: 'warning',
    title: i18n.t('alertError.body'),
    description: i18n.t('alertError.tryAgain'),
    type: 'error',
    position: toastPosition,
  });
}

/**
 * What the API core needs from the layers above it, handed in once when the
 * app module loads, before any request is sent.
 */
export function registerStartUpHandlers(): void {
  registerQueryFailureNotice(showQueryFailureToast);
  registerSessionEndAfterFailedRefresh(signOutAfterFailedRefresh);
}
