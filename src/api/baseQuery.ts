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
import { getApiUrl } from '@/shared/getApiUrl';
import type { ApiCallOptions } from './apiCallOptions';
import type { ApiErrorRecord, ApiFailureBody } from './apiError';
import ApiPaths from './apiPaths';
import { OTPRequestEncryption } from './encryption';
import { FORM_CONTENT_TYPE, formBody } from './formBody';
import { joinApiUrl } from './joinApiUrl';
import { NetworkStatusCodes } from './networkStatusCodes';
import { toQueryString } from '@/shared/queryBuilder';
import { looseRecord, optionalServerId, serverToken } from './replyShapes';
import { devLog } from '@/shared/devLog';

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

export type ApiBaseQuery = BaseQueryFn<ApiRequest, unknown, ApiErrorRecord, ApiCallOptions, FetchBaseQueryMeta>;

type StoredTokens = {
  access_token?: unknown;
  refresh_token?: unknown;
  refresh_token_header?: unknown;
};

type LooseState = { user?: { user?: StoredTokens | null }; appSettings?: { isConnected?: unknown } } | undefined;

// Read loosely: the store's own type would make this module import the store.
function storedTokens(getState: () => unknown): StoredTokens {
  return (getState() as LooseState)?.user?.user ?? {};
}

const isConnected = (getState: () => unknown) => (getState() as LooseState)?.appSettings?.isConnected !== false;

/** Which token a call carries; only the stored access token can be replaced by a refresh. */
type CarriedToken = { token: unknown; stored: boolean };

async function tokenFor(endpoint: string, getState: () => unknown): Promise<CarriedToken> {
  if (SIGN_IN_ENDPOINTS.has(endpoint)) return { token: await OTPRequestEncryption(), stored: false };
  const tokens = storedTokens(getState);
  if (endpoint === REFRESH_ENDPOINT) return { token: tokens.refresh_token_header, stored: false };
  return { token: tokens.access_token, stored: true };
}

/** "Bearer " and the token, unless the token already starts with "bearer" and a blank (any case). */
export function authorizationFor(token: unknown): string | undefined {
  if (token === undefined || token === null || token === '') return undefined;
  const text = String(token);
  return /^bearer +/i.test(text) ? text : `Bearer ${text}`;
}

/**
 * Parses a JSON reply. An empty 2xx reply is malformed for a call that reads
 * its reply; for one that does not, any 2xx is a success (null), even with a
 * body cut short on the way: the status says the server did the work.
 */
const readJsonBody = (replyNotRead: boolean) => async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (text === '') {
    if (response.ok && !replyNotRead) throw new SyntaxError('Empty reply');
    return null;
  }
  if (response.ok && replyNotRead) {
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }
  return JSON.parse(text);
};

/** What the base query passes its header step for one call: where to note the token it sent. */
type SendOptions = ApiCallOptions & { carried?: { token?: CarriedToken } };

const fetchWithHeaders = fetchBaseQuery({
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: toQueryString,
  prepareHeaders: async (headers, { getState, endpoint, extraOptions }) => {
    // A call may bring its own token: a sign-in whose tokens are not stored yet.
    if (!headers.has('Authorization')) {
      const carried = await tokenFor(endpoint, getState);
      const authorization = authorizationFor(carried.token);
      if (authorization) headers.set('Authorization', authorization);
      const note = (extraOptions as SendOptions | undefined)?.carried;
      if (note) note.token = carried;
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
export const baseQuery: ApiBaseQuery = async (request, api, extraOptions) =>
  (await sendRequest(request, api, extraOptions)).result;

type BaseQueryResult = Awaited<ReturnType<ApiBaseQuery>>;

/** One sent call: its result, the stored access token it carried (if it did), and whether the app was online when it left. */
type SentCall = { result: BaseQueryResult; storedToken?: unknown; sentOnline: boolean; offlineMarksAtSend: number };

/** How often the API layer has marked the app offline; a call that left before the latest mark says nothing new. */
let offlineMarks = 0;

async function sendRequest(request: ApiRequest, api: BaseQueryApi, extraOptions: ApiCallOptions = {}): Promise<SentCall> {
  const args = typeof request === 'string' ? { url: request } : request;
  const sent: SendOptions = { ...extraOptions, carried: {} };
  const call = { sentOnline: isConnected(api.getState), offlineMarksAtSend: offlineMarks };
  try {
    const result = await fetchWithHeaders(
      { ...args, url: joinApiUrl(getApiUrl(), args.url), responseHandler: readJsonBody(extraOptions.replyNotRead === true) },
      api,
      sent,
    );
    const carried = sent.carried?.token;
    const storedToken = carried?.stored ? carried.token : undefined;
    if (result.error) {
      return { ...call, storedToken, result: { error: toErrorRecord(result.error, api.signal?.aborted ?? false), meta: result.meta } };
    }
    return { ...call, storedToken, result: { data: result.data, meta: result.meta } };
  } catch (error) {
    // A header the platform refuses, for one: report the kind, not the value.
    devLog(`Request "${api.endpoint}" could not be sent:`, error instanceof Error ? error.name : typeof error);
    return { ...call, result: { error: { status: 'CUSTOM_ERROR', data: {}, error: 'The request could not be sent' } } };
  }
}

/** One refresh at a time for the whole app. */
const refreshLock = new Mutex();

// New tokens, each short enough to go out again as a header or body.
const refreshReply = looseRecord({ access_token: serverToken, refresh_token: optionalServerId, refresh_token_header: optionalServerId });

/** Asks for new tokens; a failed refresh unregisters push and signs the user out. */
async function refreshTokens(refreshToken: string, api: BaseQueryApi, extraOptions: ApiCallOptions): Promise<void> {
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
  const tokens = refreshed.error ? undefined : refreshReply.safeParse(refreshed.data);
  if (tokens?.success) {
    api.dispatch(setUser(tokens.data));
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

/** The call went out with a stored access token that a refresh has replaced since. */
function tokenReplacedSince(call: SentCall, getState: () => unknown): boolean {
  if (call.storedToken === undefined || call.storedToken === null || call.storedToken === '') return false;
  const stored = storedTokens(getState).access_token;
  return typeof stored === 'string' && stored !== '' && stored !== call.storedToken;
}

/**
 * The base query of `apiSlice`: turns 503 into maintenance, time-outs and
 * network failures into the offline state (for a call sent since the app was
 * last back online), and answers a 401 with one token refresh under the
 * app-wide lock, then sends the call once more. A 401 for a token that a
 * refresh has already replaced sends the call once more without a refresh.
 */
export const baseQueryWithReauth: ApiBaseQuery = async (request, api, extraOptions = {}) => {
  const first = await sendRequest(request, api, extraOptions);
  let { result } = first;
  const status = result.error?.status;
  const resend = async () => (await sendRequest(request, api, extraOptions)).result;

  if (status === NetworkStatusCodes.MAINTENANCE) {
    api.dispatch(setIsMainteance(true));
    return result;
  }
  if ((status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR') && first.sentOnline && first.offlineMarksAtSend === offlineMarks) {
    offlineMarks += 1;
    api.dispatch(setConnection(false));
  }
  if (status === NetworkStatusCodes.UNAUTH) {
    const refreshToken = storedTokens(api.getState).refresh_token;
    if (refreshLock.isLocked()) {
      await refreshLock.waitForUnlock();
      result = await resend();
    } else if (tokenReplacedSince(first, api.getState)) {
      result = await resend();
    } else {
      const release = await refreshLock.acquire();
      try {
        if (typeof refreshToken !== 'string' || refreshToken === '') {
          api.dispatch(logout());
          return result;
        }
        await refreshTokens(refreshToken, api, extraOptions);
        // After a failed refresh this goes without "Authorization" and its failure reaches the caller.
        result = await resend();
      } finally {
        release();
      }
    }
  }
  return result;
};
