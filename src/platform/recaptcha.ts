// reCAPTCHA on a phone: the Enterprise SDK for the LOGIN token, and the web
// view with the version 2 challenge for a request the server did not trust.
import { Recaptcha, RecaptchaAction } from '@google-cloud/recaptcha-enterprise-react-native';
import { createElement } from 'react';
import RecaptchaWebView from 'react-native-recaptcha-that-works';

import type { RecaptchaActionName, RecaptchaChallengeProps, RecaptchaClient } from './recaptchaTypes';

export type {
  RecaptchaActionName,
  RecaptchaChallengeHandle,
  RecaptchaChallengeProps,
  RecaptchaClient,
} from './recaptchaTypes';

const ACTIONS: Record<RecaptchaActionName, () => RecaptchaAction> = { LOGIN: () => RecaptchaAction.LOGIN() };

export async function fetchRecaptchaClient(siteKey: string): Promise<RecaptchaClient> {
  const client = await Recaptcha.fetchClient(siteKey);
  return { execute: (action, timeoutMs) => client.execute(ACTIONS[action](), timeoutMs) };
}

/** The version 2 challenge in a web view over the screen, hidden until opened. */
export function RecaptchaChallenge(props: RecaptchaChallengeProps) {
  return createElement(RecaptchaWebView, props);
}
