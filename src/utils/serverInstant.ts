// Server date-times without a zone are UTC; a text that carries its own zone keeps it.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** Milliseconds since the epoch of a server date-time; NaN for anything that is not one. */
export function serverInstantMs(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  const iso = text.trim().replace(' ', 'T');
  return new Date(HAS_ZONE.test(iso) ? iso : `${iso}Z`).getTime();
}
