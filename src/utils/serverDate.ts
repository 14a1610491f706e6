// Server date-times are UTC texts in ISO 8601 form with a blank for the "T" and
// no zone ("2024-03-05 21:00:00").

/** The instant a server date-time names. */
export function getUTCEndOfDayTime(serverDate: string): Date {
  return new Date(`${serverDate.replace(' ', 'T')}Z`);
}

/** Milliseconds since the epoch of a server date-time; NaN for a text that is not one. */
export function serverDateToMs(serverDate: string): number {
  return getUTCEndOfDayTime(serverDate).getTime();
}
