// A birth date is a day of the calendar, not an instant: it is read from the
// text as written, never moved through a time zone.
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY-MM-DD" of a date text (a time part after it is ignored), or null when it holds no valid day. */
export function calendarDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = CALENDAR_DATE.exec(value.trim());
  if (!match) return null;
  const [, year, month, day] = match;
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    check.getUTCFullYear() === Number(year) && check.getUTCMonth() === Number(month) - 1 && check.getUTCDate() === Number(day);
  return valid ? `${year}-${month}-${day}` : null;
}
