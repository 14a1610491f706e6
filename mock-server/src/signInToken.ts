// Checks of what the app sends on its sign-in calls: the app-built token in
// "Authorization" and the form-encoded body.
import CryptoJS from 'crypto-js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerOf } from './auth';
import type { MockConfig } from './context';
import { fail } from './envelope';
import { bag, type MockState } from './state';

/** How far the token's timestamp may stand from the server clock. */
export const SIGN_IN_TOKEN_MAX_AGE_MS = 5 * 60 * 1000;

/** Decrypts an OpenSSL passphrase-format text; undefined when it does not decrypt to JSON. */
export function decryptPassphraseJson(text: string, passphrase: string): Record<string, unknown> | undefined {
  try {
    const plain = CryptoJS.AES.decrypt(text, passphrase).toString(CryptoJS.enc.Utf8);
    const parsed: unknown = JSON.parse(plain);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const usedSignInTokens = (state: MockState) => bag(state, 'usedSignInTokens', () => new Set<string>());

/**
 * The decrypted {data, timestamp} of a fresh token, or undefined once a reply
 * has been sent: 401 for a token that is not one, 400 for one used before.
 */
export function requireSignInToken(
  state: MockState,
  config: MockConfig,
  req: FastifyRequest,
  reply: FastifyReply,
): { data: unknown; timestamp: number } | undefined {
  const bearer = bearerOf(req);
  const payload = bearer ? decryptPassphraseJson(bearer, config.aesKey) : undefined;
  const timestamp = payload?.timestamp;
  if (!bearer || typeof timestamp !== 'number' || Math.abs(Date.now() - timestamp) > SIGN_IN_TOKEN_MAX_AGE_MS) {
    fail(reply, 401, 'Unauthorized');
    return undefined;
  }
  const used = usedSignInTokens(state);
  if (used.has(bearer)) {
    fail(reply, 400, 'The sign-in token was already used');
    return undefined;
  }
  used.add(bearer);
  return { data: payload?.data, timestamp };
}

/** Fields of a form-encoded body, decoded from the raw text; undefined once a 400 has been sent. */
export function requireFormBody(req: FastifyRequest, reply: FastifyReply): Record<string, string> | undefined {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded') || req.rawBody === undefined) {
    fail(reply, 400, 'Bad request');
    return undefined;
  }
  return Object.fromEntries(new URLSearchParams(req.rawBody));
}

/** The device id inside the app's encrypted device field, else the field itself. */
export function deviceIdOf(config: MockConfig, field: string | undefined): string | undefined {
  if (!field) return undefined;
  const payload = decryptPassphraseJson(field, config.aesDeviceIdKey);
  return typeof payload?.deviceId === 'string' ? payload.deviceId : field;
}
