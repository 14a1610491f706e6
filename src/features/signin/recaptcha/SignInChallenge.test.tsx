/*
 * Renders the challenge with the platform widget replaced by a stub that keeps its props. The
 * tests then play the widget's part by calling `onVerify` or `onError`, and look at `onToken` and
 * the alert queue for the outcome.
 */
import { act, render } from '@testing-library/react-native';

import { clearAlerts, currentAlert } from '@/platform/alertDialog/alertQueue';
import type { RecaptchaChallengeProps } from '@/platform/recaptcha';
import { settings } from '@/shared/settings';
import { SignInChallenge } from './SignInChallenge';

// The challenge widget itself is a platform piece: here it only hands its props to the test.
let mockChallengeProps: RecaptchaChallengeProps | undefined;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with `mock`. The variable is touched at render time, after it has been
// initialised.
jest.mock('@/platform/recaptcha', () => ({
  RecaptchaChallenge: (props: RecaptchaChallengeProps) => {
    mockChallengeProps = props;
    return null;
  },
}));

/**
 * Keeps its value between tests, so after the layout-letter cases it stays at the last one, 'E'.
 */
let mockLang = 'E';
// A getter, so that each test can pick the layout letter the screen reads.
jest.mock('@/utils/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/constants') }, 'lang', { get: () => mockLang }),
);

/**
 * Read it after `render`: it fails with a clear message when the stub has not been drawn yet.
 */
const challengeProps = () => {
  if (!mockChallengeProps) throw new Error('The challenge was not drawn');
  return mockChallengeProps;
};

describe('web challenge of the sign-in', () => {
  // The captured props and the alert queue outlive a test, so both are emptied to keep one case
  // from passing on another's leftovers.
  beforeEach(() => {
    mockChallengeProps = undefined;
    clearAlerts();
  });

  it.each([
    ['A', 'ar'],
    ['E', 'en'],
  ])('Given the layout letter %s, then the challenge is set up in %s with the web page, key, size, theme and action', (letter, language) => {
    mockLang = letter;
    render(<SignInChallenge onToken={jest.fn()} />);
    expect(challengeProps()).toMatchObject({
      baseUrl: settings.RECAPTCHA_WEB_BASE_URL,
      siteKey: settings.RECAPTCHA_WEB_KEY,
      lang: language,
      size: 'normal',
      theme: 'light',
      action: 'login',
    });
  });

  it('Given a verified token, then the form gets it and no alert shows', () => {
    const onToken = jest.fn();
    render(<SignInChallenge onToken={onToken} />);
    act(() => challengeProps().onVerify('dev-v2.token'));
    expect(onToken).toHaveBeenCalledWith('dev-v2.token');
    expect(currentAlert()).toBeUndefined();
  });

  // The reports are functions because the table is built before anything is rendered;
  // `challengeProps()` has to run inside the test.
  it.each([
    ['a verification without token', () => challengeProps().onVerify(''), 'Recaptcha verification failed. Please try again.'],
    ['an error of the challenge', () => challengeProps().onError?.(new Error('page failed')), 'An error occurred during login. Please try again.'],
  ])('Given %s, then the fixed alert shows and the request is not repeated', (_case, report, alert) => {
    const onToken = jest.fn();
    render(<SignInChallenge onToken={onToken} />);
    act(report);
    expect(currentAlert()?.title).toBe(alert);
    expect(onToken).not.toHaveBeenCalled();
  });
});
