/** The failure body as the server sends it; `message` is what callers read. */
export type ApiFailureBody = { message?: string; [field: string]: unknown };

/**
 * What a failed call gives its caller (the thrown value of an unwrapped call).
 * `data` is always a record, so reading `error.data.message` never throws.
 */
export type ApiErrorRecord =
  /** The server answered with this HTTP status. */
  | { status: number; data: ApiFailureBody }
  /** No answer within the time-out, or the network failed. */
  | { status: 'TIMEOUT_ERROR' | 'FETCH_ERROR'; data: ApiFailureBody; error: string }
  /** A 2xx answer whose body is not what the endpoint expects (not JSON, empty, wrong shape). */
  | { status: 'PARSING_ERROR'; originalStatus: number; data: ApiFailureBody; error: string }
  /** The request could not be built or sent for a reason of the app's own. */
  | { status: 'CUSTOM_ERROR'; data: ApiFailureBody; error: string };

export function isApiErrorRecord(value: unknown): value is ApiErrorRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { status, data } = value as { status?: unknown; data?: unknown };
  return (typeof status === 'number' || typeof status === 'string') && typeof data === 'object' && data !== null;
}

/** The server's `message` of a failure, when it sent one. */
export function apiErrorMessage(error: unknown): string | undefined {
  if (!isApiErrorRecord(error)) return undefined;
  const { message } = error.data;
  return typeof message === 'string' ? message : undefined;
}
