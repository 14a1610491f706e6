// What the development back-end checks in a sign-in request beyond the app
// token: the exact form encoding of the body and the reCAPTCHA tokens of the
// development client and challenge.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockConfig } from './context';
import { fail } from './envelope';
import { decryptPassphraseJson, SIGN_IN_TOKEN_MAX_AGE_MS } from './signInToken';
import { bag, type MockState } from './state';

export type FormShape = {
  /** Field names in the order the app must send them; a name ending in "?" may be left out. */
  fields: string[];
  /** true: every pair ends with "&"; false: "&" only between pairs. */
  trailingAmpersand: boolean;
};

const isExactlyEncoded = (text: string) => {
  try {
    return encodeURIComponent(decodeURIComponent(text)) === text;
  } catch {
    return false;
  }
};

/** The decoded fields of a body of that shape, or undefined when it has another shape. */
export function parseOrderedForm(raw: string, shape: FormShape): Record<string, string> | undefined {
  if (shape.trailingAmpersand !== raw.endsWith('&')) return undefined;
  const text = shape.trailingAmpersand ? raw.slice(0, -1) : raw;
  if (text === '') return undefined;
  const fields: Record<string, string> = {};
  const names: string[] = [];
  for (const pair of text.split('&')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) return undefined;
    const name = pair.slice(0, equals);
    const value = pair.slice(equals + 1);
    if (!isExactlyEncoded(name) || !isExactlyEncoded(value)) return undefined;
    const decodedName = decodeURIComponent(name);
    if (decodedName in fields) return undefined;
    fields[decodedName] = decodeURIComponent(value);
    names.push(decodedName);
  }
  let position = 0;
  for (const expected of shape.fields) {
    const optional = expected.endsWith('?');
    const name = optional ? expected.slice(0, -1) : expected;
    if (names[position] === name) position += 1;
    else if (!optional) return undefined;
  }
  return position === names.length ? fields : undefined;
}

/** Parses the raw body or answers 400; undefined once the reply is sent. */
export function requireOrderedForm(req: FastifyRequest, reply: FastifyReply, shape: FormShape) {
  const type = req.headers['content-type'] ?? '';
  const fields =
    type.startsWith('application/x-www-form-urlencoded') && req.rawBody !== undefined
      ? parseOrderedForm(req.rawBody, shape)
      : undefined;
  if (!fields) fail(reply, 400, 'Bad request');
  return fields;
}

/** The device id inside an encrypted device field; undefined when it is not one. */
export function encryptedDeviceId(config: MockConfig, field: string | undefined): string | undefined {
  if (!field) return undefined;
  const payload = decryptPassphraseJson(field, config.aesDeviceIdKey);
  return typeof payload?.deviceId === 'string' && typeof payload.timestamp === 'number' ? payload.deviceId : undefined;
}

const LOGIN_TOKEN_PREFIX = '03Adev.';
const CHALLENGE_TOKEN_PREFIX = 'dev-v2.';
// The service's tokens live 2 minutes by its own clock; these are stamped by the device's clock, which
// may stand apart from the server's, so they get the sign-in token's leeway. Each is still good once.
const TOKEN_MAX_AGE_MS = SIGN_IN_TOKEN_MAX_AGE_MS;

type TokenClaims = { k?: unknown; a?: unknown; t?: unknown; n?: unknown };

function claimsOf(token: string, prefix: string): TokenClaims | undefined {
  if (!token.startsWith(prefix)) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(token.slice(prefix.length), 'base64url').toString('utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

const usedNonces = (state: MockState) => bag(state, 'recaptchaNonces', () => new Set<string>());

function acceptClaims(state: MockState, claims: TokenClaims | undefined, siteKey: string, action: string): boolean {
  if (!claims || claims.k !== siteKey || claims.a !== action) return false;
  if (typeof claims.t !== 'number' || Math.abs(Date.now() - claims.t) > TOKEN_MAX_AGE_MS) return false;
  if (typeof claims.n !== 'string' || usedNonces(state).has(claims.n)) return false;
  usedNonces(state).add(claims.n);
  return true;
}

/** A LOGIN token of the development client, made for a site key of this app; each is good once. */
export function acceptLoginToken(state: MockState, config: MockConfig, token: string | undefined, siteKey: string | undefined) {
  if (!token || !siteKey || !config.recaptchaSiteKeys.includes(siteKey)) return false;
  return acceptClaims(state, claimsOf(token, LOGIN_TOKEN_PREFIX), siteKey, 'LOGIN');
}

/** A token of the development challenge for the web site key; each is good once. */
export function acceptChallengeToken(state: MockState, config: MockConfig, token: string | undefined) {
  if (!token) return false;
  return acceptClaims(state, claimsOf(token, CHALLENGE_TOKEN_PREFIX), config.recaptchaWebKey, 'login');
}
