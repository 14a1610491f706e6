const MINUTE_MS = 60_000;

/** Whole minutes from now to the end; never below zero. */
export function getHappyHourMinutesLeft(endMs: number, now: number = Date.now()): number {
  return Math.max(0, Math.floor((endMs - now) / MINUTE_MS));
}
