import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import { Mutex } from 'async-mutex';
import { i18n } from '@/i18n/i18n';
import { setConnection, setIsMainteance } from '@/store/slices/appSettings';
import { logout, setUser } from '@/store/slices/user';
import { getApiUrl } from '@/utils/getApiUrl';
import type { ApiErrorRecord, ApiFailureBody } from './apiError';
import ApiPaths from './apiPaths';
import { OTPRequestEncryption } from './encryption';
import { FORM_CONTENT_TYPE, formBody } from './formBody';
import { joinApiUrl } from './joinApiUrl';
import { NetworkStatusCodes } from './networkStatusCodes';
import { toQueryString } from './queryBuilder';

export const REQUEST_TIMEOUT_MS = 10000;

/** Endpoint name of the token refresh; its bearer is `refresh_token_header`. */
export const REFRESH_ENDPOINT = 'refresh';

/** The sign-in calls carry a fresh app-built token instead of the access token. */
export const SIGN_IN_ENDPOINTS: ReadonlySet<string> = new Set([
  'login',
  'guest',
  'checkotp',
  'mergeGuest',
  'resendOTP',
  'sendOTP',
]);

/** A path (a GET without body) or a full request; `url` is relative to the API base URL. */
export type ApiRequest = string | FetchArgs;

export type ApiBaseQuery = BaseQueryFn<ApiRequest, unknown, ApiErrorRecord, object, FetchBaseQueryMeta>;

type StoredTokens = {
  access_token?: unknown;
  refresh_token?: unknown;
  refresh_token_header?: unknown;
};

// Read loosely: the store's own type would make this module import the store.
function storedTokens(getState: () => unknown): StoredTokens {
  const state = getState() as { user?: { user?: StoredTokens | null } } | undefined;
  return state?.user?.user ?? {};
}

async function tokenFor(endpoint: string, getState: () => unknown): Promise<unknown> {
  if (SIGN_IN_ENDPOINTS.has(endpoint)) return OTPRequestEncryption();
  const tokens = storedTokens(getState);
  return endpoint === REFRESH_ENDPOINT ? tokens.refresh_token_header : tokens.access_token;
}

/** "Bearer " and the token, unless the token already starts with "bearer" and a blank (any case). */
export function authorizationFor(token: unknown): string | undefined {
  if (token === undefined || token === null || token === '') return undefined;
  const text = String(token);
  return /^bearer +/i.test(text) ? text : `Bearer ${text}`;
}

/** Parses a JSON reply; an empty 2xx reply (other than 204) counts as malformed. */
async function readJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') {
    if (response.ok && response.status !== 204) throw new SyntaxError('Empty reply');
    return null;
  }
  return JSON.parse(text);
}

const fetchWithHeaders = fetchBaseQuery({
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: toQueryString,
  responseHandler: readJsonBody,
  prepareHeaders: async (headers, { getState, endpoint }) => {
    // A call may bring its own token: a sign-in whose tokens are not stored yet.
    if (!headers.has('Authorization')) {
      const authorization = authorizationFor(await tokenFor(endpoint, getState));
      if (authorization) headers.set('Authorization', authorization);
    }
    headers.set('version', 'v2');
    const language = i18n.language;
    if (language) headers.set('Accept-Language', language);
    return headers;
  },
});

const asFailureBody = (value: unknown): ApiFailureBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ApiFailureBody) : {};

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * One shape for every failure. A failure page that is not JSON keeps its HTTP
 * status (so a 503 or 401 page from a proxy still acts), and a body is never
 * carried as raw text.
 */
function toErrorRecord(error: FetchBaseQueryError, aborted: boolean): ApiErrorRecord {
  switch (error.status) {
    case 'PARSING_ERROR':
      return isSuccessStatus(error.originalStatus)
        ? { status: 'PARSING_ERROR', originalStatus: error.originalStatus, data: {}, error: 'The reply is not JSON' }
        : { status: error.originalStatus, data: {} };
    case 'FETCH_ERROR':
      // A request the app itself cancelled says nothing about the network.
      return aborted
        ? { status: 'CUSTOM_ERROR', data: {}, error: 'The request was cancelled' }
        : { status: 'FETCH_ERROR', data: {}, error: error.error };
    case 'TIMEOUT_ERROR':
      return { status: 'TIMEOUT_ERROR', data: {}, error: error.error };
    case 'CUSTOM_ERROR':
      return { status: 'CUSTOM_ERROR', data: asFailureBody(error.data), error: error.error };
    default:
      return { status: error.status, data: asFailureBody(error.data) };
  }
}

/**
 * Sends one request: base URL, time-out, "Authorization" by endpoint name,
 * "version" and "Accept-Language". No header value or body is ever logged.
 */
export const baseQuery: ApiBaseQuery = async (request, api, extraOptions) => {
  const args = typeof request === 'string' ? { url: request } : request;
  try {
    const result = await fetchWithHeaders({ ...args, url: joinApiUrl(getApiUrl(), args.url) }, api, extraOptions);
    if (result.error) return { error: toErrorRecord(result.error, api.signal?.aborted ?? false), meta: result.meta };
    return { data: result.data, meta: result.meta };
  } catch (error) {
    // A header the platform refuses, for one: report the kind, not the value.
    console.log(`Request "${api.endpoint}" could not be sent:`, error instanceof Error ? error.name : typeof error);
    return { error: { status: 'CUSTOM_ERROR', data: {}, error: 'The request could not be sent' } };
  }
};

/** One refresh at a time for the whole app. */
const refreshLock = new Mutex();

const hasAccessToken = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { access_token?: unknown }).access_token === 'string' &&
  (body as { access_token: string }).access_token !== '';

/** Asks for new tokens; a failed refresh unregisters push and signs the user out. */
async function refreshTokens(refreshToken: string, api: BaseQueryApi, extraOptions: object): Promise<void> {
  // The refresh must not die with the call that triggered it (a cancelled
  // query would otherwise sign the user out).
  const refreshContext: BaseQueryApi = { ...api, endpoint: REFRESH_ENDPOINT, signal: new AbortController().signal };
  const refreshed = await baseQuery(
    {
      url: ApiPaths.refresh,
      method: 'POST',
      body: formBody({ refresh_token: refreshToken }),
      headers: { 'Content-Type': FORM_CONTENT_TYPE, Accept: '*/*' },
    },
    refreshContext,
    extraOptions,
  );
  if (!refreshed.error && hasAccessToken(refreshed.data)) {
    api.dispatch(setUser(refreshed.data));
  } else {
    await signOutAfterFailedRefresh(api);
  }
}

type SessionEnd = (dispatch: BaseQueryApi['dispatch']) => Promise<void>;

let endSessionAfterFailedRefresh: SessionEnd = async (dispatch) => {
  dispatch(logout());
};

/** The sign-in feature registers at start-up how a session ends when its tokens cannot be refreshed. */
export function registerSessionEndAfterFailedRefresh(end: SessionEnd): void {
  endSessionAfterFailedRefresh = end;
}

async function signOutAfterFailedRefresh(api: BaseQueryApi): Promise<void> {
  await endSessionAfterFailedRefresh(api.dispatch);
}

/**
 * The base query of `apiSlice`: turns 503 into maintenance, time-outs and
 * network failures into the offline state, and answers a 401 with one token
 * refresh under the app-wide lock, then sends the call once more.
 */
export const baseQueryWithReauth: ApiBaseQuery = async (request, api, extraOptions) => {
  let result = await baseQuery(request, api, extraOptions);
  const status = result.error?.status;

  if (status === NetworkStatusCodes.MAINTENANCE) {
    api.dispatch(setIsMainteance(true));
    return result;
  }
  if (status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR') {
    api.dispatch(setConnection(false));
  }
  if (status === NetworkStatusCodes.UNAUTH) {
    const refreshToken = storedTokens(api.getState).refresh_token;
    if (!refreshLock.isLocked()) {
      const release = await refreshLock.acquire();
      try {
        if (typeof refreshToken !== 'string' || refreshToken === '') {
          api.dispatch(logout());
          return result;
        }
        await refreshTokens(refreshToken, api, extraOptions);
        // After a failed refresh this goes without "Authorization" and its failure reaches the caller.
        result = await baseQuery(request, api, extraOptions);
      } finally {
        release();
      }
    } else {
      await refreshLock.waitForUnlock();
      result = await baseQuery(request, api, extraOptions);
    }
  }
  return result;
};
