import type { WinnersFilterOption } from '../api/WinnerRecord';

const YEARS_BACK = 10;

/** This year and the ten before it, newest first. */
export function getFilterYears(now = new Date()): WinnersFilterOption[] {
  const year = now.getFullYear();
  return Array.from({ length: YEARS_BACK + 1 }, (_, back) => {
    const text = String(year - back);
    return { label: text, value: text };
  });
}
