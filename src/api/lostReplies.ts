// Calls that the server may have applied although their reply never arrived
// (a 500 after applying, a cut body, a dropped connection): claims, answers,
// draw joins and purchases. An "already done" refusal is the success whose
// reply was lost, and a failure asks the server again for what the call may
// have changed, so the screens show the server's state once it answers.
import type { FetchArgs } from '@reduxjs/toolkit/query';

import { apiErrorMessage, isApiErrorRecord, type ApiErrorRecord } from './apiError';
import type { ApiTagType } from './apiSlice';

/** Refusals that mean the asked work was done before: the claim (or answer) the app sent stands. */
export const ALREADY_DONE_MESSAGES: ReadonlySet<string> = new Set([
  'alreadyClaimed',
  'alreadyAnswered',
  'alreadyEnrolled',
  'scratchAndWinAlreadyClaimed',
]);

/** A 4xx refusal whose message says the work was already done. */
export function isAlreadyDoneRefusal(error: unknown): boolean {
  if (!isApiErrorRecord(error) || typeof error.status !== 'number' || error.status < 400 || error.status > 499) return false;
  const message = apiErrorMessage(error);
  return message !== undefined && ALREADY_DONE_MESSAGES.has(message);
}

/** What the caller of a settled claim receives in place of the reply that was lost. */
export const ALREADY_DONE_REPLY = Object.freeze({ alreadyDone: true as const });

type CallResult<Meta> = { data?: unknown; error?: unknown; meta?: Meta };
type SettledResult<Meta> = { data: unknown; meta?: Meta } | { error: ApiErrorRecord; meta?: Meta };

/** The call's result with an "already done" refusal turned into its success. */
export function settleAlreadyDone<Meta>(result: CallResult<Meta>): SettledResult<Meta> {
  if (result.error === undefined) return { data: result.data, meta: result.meta };
  if (isAlreadyDoneRefusal(result.error)) return { data: ALREADY_DONE_REPLY, meta: result.meta };
  return { error: result.error as ApiErrorRecord, meta: result.meta };
}

/** A request to send, or the failure given at once when there is nothing to send. */
export type ClaimRequest<Arg> = (arg: Arg) => FetchArgs | ApiErrorRecord;

type SendOne<Meta> = (request: FetchArgs) => CallResult<Meta> | PromiseLike<CallResult<Meta>>;

/**
 * The `queryFn` of a claim: sends the request (with the endpoint's
 * `extraOptions`) and counts an "already done" refusal as done.
 */
export function claimQueryFn<Arg, Meta>(request: ClaimRequest<Arg>) {
  return async (arg: Arg, _api: unknown, _extraOptions: unknown, baseQuery: SendOne<Meta>): Promise<SettledResult<Meta>> => {
    const built = request(arg);
    if (isApiErrorRecord(built)) return { error: built };
    return settleAlreadyDone(await baseQuery(built));
  };
}

/** A failure of the app's own before anything was sent changed nothing on the server. */
const wasSent = (error: unknown) => !isApiErrorRecord(error) || error.status !== 'CUSTOM_ERROR';

/**
 * `invalidatesTags` of such a call: `onFailure` is fetched again after any
 * failure of a sent call, as the server may have applied it before its reply
 * was lost (and a refusal shows the screen was behind the server);
 * `onSuccess` after a success, which may update the screens on its own.
 */
export const refreshAfterFailure =
  (onFailure: readonly ApiTagType[], onSuccess: readonly ApiTagType[] = []) =>
  (_result: unknown, error: unknown): ApiTagType[] => {
    if (error === undefined) return [...onSuccess];
    return wasSent(error) ? [...onFailure] : [];
  };

/** The same tags after a success and after any failure of a sent call. */
export const refreshAfterCall = (tags: readonly ApiTagType[]) => refreshAfterFailure(tags, tags);
