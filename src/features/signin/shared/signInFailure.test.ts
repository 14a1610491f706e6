/*
 * Checks which failed requests raise an alert: connection failures leave the alert queue empty,
 * while a server error puts the login alert in it. The queue outlives a test, so it is cleared
 * after each one.
 */
import { act } from '@testing-library/react-native';

import { clearAlerts, currentAlert } from '@/platform/alertDialog/alertQueue';
import { showSignInFailureAlert } from './signInFailure';

describe('the sign-in failure alert', () => {
  afterEach(() => act(() => clearAlerts()));

  it.each([
    { failure: 'a request that never reached the server', error: { status: 'FETCH_ERROR', data: {}, error: 'TypeError' } },
    { failure: 'a request that timed out', error: { status: 'TIMEOUT_ERROR', data: {}, error: 'AbortError' } },
  ])('Given $failure, then no alert shows: the no-internet screen covers it', ({ error }) => {
    showSignInFailureAlert(error);
    expect(currentAlert()).toBeUndefined();
  });

  it('Given a server error, then the login alert shows', () => {
    // Empty data holds no server message, so the general login text is chosen.
    showSignInFailureAlert({ status: 500, data: {} });
    expect(currentAlert()?.title).toBe('An error occurred during login. Please try again.');
  });
});
