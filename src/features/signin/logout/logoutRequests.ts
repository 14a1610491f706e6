// The two sign-out calls go straight to the back-end, outside the API
// definition: no refresh on 401, no toast, no maintenance or offline switch.
import { authorizationFor } from '@/api/baseQuery';
import ApiPaths from '@/api/apiPaths';
import { joinApiUrl } from '@/api/joinApiUrl';
import { getApiUrl } from '@/shared/getApiUrl';

/** A server that never answers must not keep the user signed in: both calls together get this long. */
export const LOGOUT_REQUEST_TIMEOUT_MS = 9000;

async function sendSignedOutCall(
  path: string,
  method: 'POST' | 'PUT',
  accessToken: unknown,
  timeoutMs: number,
): Promise<void> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const authorization = authorizationFor(accessToken);
  if (authorization) headers.Authorization = authorization;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Math.max(0, timeoutMs));
  try {
    // The reply is not read: the user leaves whatever the server says.
    await fetch(joinApiUrl(getApiUrl(), path), { method, headers, body: '{}', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** The server stops sending pushes to this device for the user. */
export const sendUnregisterRequest = (accessToken: unknown, timeoutMs = LOGOUT_REQUEST_TIMEOUT_MS) =>
  sendSignedOutCall(ApiPaths.unregister, 'POST', accessToken, timeoutMs);

/** The server ends the sign-in. */
export const sendLogoutRequest = (accessToken: unknown, timeoutMs = LOGOUT_REQUEST_TIMEOUT_MS) =>
  sendSignedOutCall(ApiPaths.logout, 'PUT', accessToken, timeoutMs);
