// The season's countdown: what is left until its end, by the device clock.
import { serverDateToMs } from '@/utils/serverDate';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;
const HOURS_PER_DAY = 24;
const PER_HOUR = 60;
const UNITS_SHOWN = 2;

/** The season's end when the server gives none or an unreadable one. */
export const DEFAULT_SEASON_END = '2025-03-30T20:00:00.000Z';

export type TimeRemaining = { total: number; days: number; hours: number; minutes: number; seconds: number };

export function getTimeRemaining(end: Date, now: number = Date.now()): TimeRemaining {
  const total = end.getTime() - now;
  return {
    total,
    days: Math.floor(total / DAY_MS),
    hours: Math.floor((total / HOUR_MS) % HOURS_PER_DAY),
    minutes: Math.floor((total / MINUTE_MS) % PER_HOUR),
    seconds: Math.floor((total / SECOND_MS) % PER_HOUR),
  };
}

/** The first two units above zero, as "1D 5S". */
export function remainingUnits({ days, hours, minutes, seconds }: TimeRemaining): string {
  return (
    [
      [days, 'D'],
      [hours, 'H'],
      [minutes, 'M'],
      [seconds, 'S'],
    ] as const
  )
    .filter(([value]) => value > 0)
    .slice(0, UNITS_SHOWN)
    .map(([value, letter]) => `${value}${letter}`)
    .join(' ');
}

/**
 * The season's end from the track's `endTime`, a server date-time in UTC
 * ("2026-03-30 20:00:00"); a full ISO text is read as it stands.
 */
export function readSeasonEnd(endTime: string | undefined | null): Date {
  if (endTime) {
    const text = endTime.trim();
    const ms = /[zZ]$|[+-]\d\d:?\d\d$/.test(text) ? Date.parse(text) : serverDateToMs(text);
    if (Number.isFinite(ms)) return new Date(ms);
  }
  return new Date(DEFAULT_SEASON_END);
}
