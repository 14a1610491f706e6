import { i18n } from '@/i18n/i18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { LOGIN_FAILED_MESSAGE } from '../recaptcha/recaptchaMessages';
import { API_ERROR_MESSAGES } from '../loginForm/apiErrorMessages';

/** The server's `message` of a rejected request, when it sent one. */
export function serverMessageOf(error: unknown): string | undefined {
  const data = (error as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' ? data.message : undefined;
}

/** The text of a thrown error (not of a rejected request, which carries none). */
function thrownMessageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The alert of a failed sign-in or resend request. */
/** A request that never reached the server: the no-internet screen has told the user already. */
export function isConnectionFailure(error: unknown): boolean {
  const status = (error as { status?: unknown } | undefined)?.status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
}

export function showSignInFailureAlert(error: unknown): void {
  // An alert for it would still stand over the landing after the connection comes back.
  if (isConnectionFailure(error)) return;
  if (serverMessageOf(error) === API_ERROR_MESSAGES.cannotEnterWithDeletedNumber) {
    showSystemAlert(i18n.t('loginForm.cannotEnterWithDeletedNumber'));
    return;
  }
  const message = thrownMessageOf(error);
  showSystemAlert(message !== undefined ? JSON.stringify(message) : LOGIN_FAILED_MESSAGE);
}

/** What goes to the log: the kind of failure, never a reply or a body. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  const status = (error as { status?: unknown } | undefined)?.status;
  const message = serverMessageOf(error);
  return `status ${String(status)}${message ? ` (${message})` : ''}`;
}
