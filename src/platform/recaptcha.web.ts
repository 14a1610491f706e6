// reCAPTCHA in the browser build and in tests: a development client whose
// tokens the development back-end accepts, and an in-app challenge dialog in
// place of the web view. Both behave like the real ones in timing and failure.
import { DEV_CLIENT_FETCH_MS, devClientsReleased, DEV_TOKEN_MS, makeDevLoginToken, noteDevClientArrival } from './recaptchaDev/devRecaptcha';
import { DevChallengeDialog } from './recaptchaDev/DevChallengeDialog';
import type { RecaptchaActionName, RecaptchaClient } from './recaptchaTypes';

export type {
  RecaptchaActionName,
  RecaptchaChallengeHandle,
  RecaptchaChallengeProps,
  RecaptchaClient,
} from './recaptchaTypes';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class RecaptchaTimeoutError extends Error {
  code = 'TIMEOUT';
  constructor() {
    super('The reCAPTCHA action timed out');
    this.name = 'RecaptchaTimeoutError';
  }
}

export function fetchRecaptchaClient(siteKey: string): Promise<RecaptchaClient> {
  const arrival = devClient(siteKey);
  noteDevClientArrival(arrival);
  return arrival;
}

async function devClient(siteKey: string): Promise<RecaptchaClient> {
  await wait(DEV_CLIENT_FETCH_MS);
  await devClientsReleased();
  if (!siteKey) throw Object.assign(new Error('A site key is required'), { code: 'INVALID_SITEKEY' });
  return {
    execute: (action: RecaptchaActionName, timeoutMs: number) =>
      new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new RecaptchaTimeoutError()), timeoutMs);
        wait(DEV_TOKEN_MS).then(() => {
          clearTimeout(timer);
          resolve(makeDevLoginToken(siteKey, action));
        });
      }),
  };
}

/** The version 2 challenge, hidden until opened (an in-app dialog here). */
export const RecaptchaChallenge = DevChallengeDialog;
