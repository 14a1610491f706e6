// What the real server refuses, the development one refuses too (a 400 with a
// message), so that a change in what the app sends shows in the tests.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

/** "Accept-Language" of the API layer: the app form of a language. */
export const HEADER_LANGUAGES: readonly string[] = ['ar', 'en', 'fr'];
/** `lang` of user info and of a profile update: the API form. */
export const API_LANGUAGE_CODES: readonly string[] = ['a', 'e', 'f'];

// Addresses the app reaches without its API layer (plain requests that carry no
// "version" and the browser's own "Accept-Language"), or that are no API call.
const OUTSIDE_API_LAYER = [
  /^\/__control(\/|$)/,
  // Replies of a test's own, standing for any other host.
  /^\/canned\//,
  /^\/static\//,
  /^\/dev-store\//,
  /^\/lov\/appText$/,
  /^\/authentication\/logout$/,
  /^\/userNotification\/unregister$/,
];

const pathOf = (url: string) => url.split('?')[0];

/** Why a call of the API layer is refused for its headers; undefined when it passes. */
export function apiHeadersRefusal(req: FastifyRequest): string | undefined {
  if (req.method === 'OPTIONS' || OUTSIDE_API_LAYER.some((pattern) => pattern.test(pathOf(req.url)))) return undefined;
  if (req.headers.version !== 'v2') return 'The header "version" must be "v2"';
  const language = req.headers['accept-language'];
  if (typeof language !== 'string' || !HEADER_LANGUAGES.includes(language)) return 'The header "Accept-Language" must be "ar", "en" or "fr"';
  return undefined;
}

const isFormBody = (req: FastifyRequest) => (req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');

/** Answers 400 to a form-encoded body where the server takes JSON; false once that reply is sent. */
export function refuseFormBody(req: FastifyRequest, reply: FastifyReply): boolean {
  if (!isFormBody(req)) return true;
  fail(reply, 400, 'The body must be JSON');
  return false;
}

/** Answers 400 to a `lang` outside the API language codes; false once that reply is sent. */
export function requireApiLanguage(value: unknown, reply: FastifyReply): boolean {
  if (typeof value === 'string' && API_LANGUAGE_CODES.includes(value)) return true;
  fail(reply, 400, 'The field "lang" must be "a", "e" or "f"');
  return false;
}

const declaredLength = (req: FastifyRequest) => Number(req.headers['content-length'] ?? 0);

/** Answers 400 to any body where the server takes none; false once that reply is sent. */
export function refuseAnyBody(req: FastifyRequest, reply: FastifyReply): boolean {
  const hasBody = req.body !== undefined || declaredLength(req) > 0 || req.headers['transfer-encoding'] !== undefined;
  if (!hasBody) return true;
  fail(reply, 400, 'This call takes no body');
  return false;
}

/** Platforms the catalogue is kept for. */
export const CATALOGUE_PLATFORMS: readonly string[] = ['android', 'ios'];
