// The failure messages the game tells apart.
export const errorMessages = {
  /** The server refuses a prize: no play is available to this user now. */
  scratchAndWinUnavailable: 'scratchAndWinNotAvailable',
} as const;

/** The server's message of a failed call, when it has one. */
export function failureMessage(error: unknown): string | undefined {
  const data = (error as { data?: { message?: unknown } } | null | undefined)?.data;
  return typeof data?.message === 'string' ? data.message : undefined;
}
