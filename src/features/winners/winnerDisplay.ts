import { format } from 'date-fns/format';

import { formatNumber } from '@/utils/format';
import { serverDateToMs } from '@/utils/serverDate';

/** The list's date, "Mar 05,2025". */
export const LIST_DATE_PATTERN = 'MMM dd,yyyy';
/** The search result's date, "05/03/2025". */
export const SEARCH_DATE_PATTERN = 'dd/MM/yyyy';

/** The record's currency directly before the amount grouped by thousands: "$1,000,000". */
export function formatPrize(currency: string | null | undefined, amount: number): string {
  return `${currency ?? ''}${formatNumber(amount)}`;
}

/** A server date in local time with the pattern; an unreadable date gives nothing. */
export function formatWinnerDate(date: string | null | undefined, pattern: string): string {
  if (!date) return '';
  const ms = serverDateToMs(date);
  return Number.isFinite(ms) ? format(ms, pattern) : '';
}
