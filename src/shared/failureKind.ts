/**
 * A failure as the console may show it: an API error's status, an error's
 * name, or the kind of value. Never its message or reply, which can carry the
 * address that failed (a mail link with the member's number, say) or what the
 * server echoed.
 */
export function failureKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (typeof status === 'number' || typeof status === 'string') return `status ${status}`;
  return typeof error;
}
