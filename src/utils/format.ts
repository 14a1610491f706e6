import { format } from 'date-fns/format';

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;
const MS_PER_SECOND = 1000;

/** Rounded to a whole number with "," between groups of three digits: 1234567.6 gives "1,234,568". */
export function formatNumber(value: number | string): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return String(value);
  return String(Math.round(number)).replace(THOUSANDS, ',');
}

/** The first character upper-cased, the rest unchanged. */
export function titleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Latin, Arabic-Indic and extended Arabic-Indic digits only; the empty text passes. */
export function numnbersOnly(text: string): boolean {
  return /^[0-9\u0660-\u0669\u06F0-\u06F9]*$/.test(text);
}

/** Whole seconds from `start` (ms since the epoch) to now. */
export function formatTime(start: number): number {
  return Math.trunc((Date.now() - start) / MS_PER_SECOND);
}

/** Today's local date as DD/MM/YYYY. */
export function getCurrentDateDDMMYYYY(): string {
  return format(new Date(), 'dd/MM/yyyy');
}
