// The development stand-in for the reCAPTCHA service in the browser build and
// in tests. Its tokens carry what the development back-end checks (site key,
// action, time of issue, a one-time nonce); they prove nothing about a person.
import Base64url from 'crypto-js/enc-base64url';
import Utf8 from 'crypto-js/enc-utf8';

/** Like the real SDK, the client arrives a moment after it is asked for. */
export const DEV_CLIENT_FETCH_MS = 300;

let releaseHeldClients: (() => void) | undefined;
let heldClients: Promise<void> = Promise.resolve();

/** Keeps every client fetch waiting until `releaseDevClients`; tests act before the client is there. */
export function holdDevClients(): void {
  if (releaseHeldClients) return;
  heldClients = new Promise<void>((resolve) => {
    releaseHeldClients = resolve;
  });
}

export function releaseDevClients(): void {
  releaseHeldClients?.();
  releaseHeldClients = undefined;
}

/** Settles when held client fetches may go on. */
export function devClientsReleased(): Promise<void> {
  return heldClients;
}

let lastClientArrival: Promise<unknown> = Promise.resolve();

/** Client fetches still on their way, on the page too: the browser tests wait for none. */
type PendingHolder = { __devRecaptchaPending?: number };
const pending = globalThis as PendingHolder;

/** Keeps the latest client fetch, so tests can wait for the client itself rather than for a time. */
export function noteDevClientArrival(arrival: Promise<unknown>): void {
  pending.__devRecaptchaPending = (pending.__devRecaptchaPending ?? 0) + 1;
  lastClientArrival = arrival
    .catch(() => undefined)
    .finally(() => {
      pending.__devRecaptchaPending = (pending.__devRecaptchaPending ?? 1) - 1;
    });
}

/** Settles once the latest client fetch has ended. */
export function devClientArrived(): Promise<unknown> {
  return lastClientArrival;
}
export const DEV_TOKEN_MS = 50;
/** The challenge page "loads" for this long after opening. */
export const DEV_CHALLENGE_LOAD_MS = 300;
export const DEV_CHALLENGE_VERIFY_MS = 300;

/** Starts with the service's own prefix, so the app's token test passes. */
export const DEV_LOGIN_TOKEN_PREFIX = '03Adev.';
export const DEV_CHALLENGE_TOKEN_PREFIX = 'dev-v2.';

let nonceCounter = 0;

function encode(payload: Record<string, unknown>): string {
  return Base64url.stringify(Utf8.parse(JSON.stringify(payload)));
}

function nonce(): string {
  nonceCounter += 1;
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}${nonceCounter}`;
}

export function makeDevLoginToken(siteKey: string, action: string): string {
  return `${DEV_LOGIN_TOKEN_PREFIX}${encode({ k: siteKey, a: action, t: Date.now(), n: nonce() })}`;
}

export function makeDevChallengeToken(siteKey: string, action: string): string {
  return `${DEV_CHALLENGE_TOKEN_PREFIX}${encode({ k: siteKey, a: action, t: Date.now(), n: nonce() })}`;
}
