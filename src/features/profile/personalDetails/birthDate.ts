import { calendarDate } from '@/utils/calendarDate';
import { today } from '@/utils/constants';

/** Held while the profile gives no birth date; never sent. */
export const PLACEHOLDER_BIRTH_DATE = '1900-01-01';
export const PICKER_START_DATE = '1990-01-01';
const PLACEHOLDER_AGE_YEARS = 100;
export const OLDEST_AGE_YEARS = 80;
export const YOUNGEST_AGE_YEARS = 10;

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as written, or null for none or the placeholder (100 years or more ago). */
export function shownBirthDate(value: string | null | undefined): string | null {
  const day = calendarDate(value);
  if (!day) return null;
  const limit = `${today.getFullYear() - PLACEHOLDER_AGE_YEARS}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  return day <= limit ? null : day;
}

/** "YYYY-MM-DD" of a day picked in the device's own calendar. */
export const localDayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** A calendar day as a local date, for the picker. */
export function localDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The date-time the store keeps: the day at midnight UTC. */
export const storedBirthDate = (day: string) => `${day}T00:00:00.000Z`;
