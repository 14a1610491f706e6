const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 3600;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS; the hours do not wrap at a day. */
export function getTimeToUnlock(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / SECOND_MS));
  const hours = Math.floor(seconds / HOUR_S);
  const minutes = Math.floor((seconds % HOUR_S) / MINUTE_S);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % MINUTE_S)}`;
}
