import { useMemo } from 'react';

import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { WinnerRecord } from './api/WinnerRecord';

const DOLLAR = '$';

/** Dollar prizes first, largest first; then the others, smallest first. */
const amountKey = (winner: WinnerRecord) => (winner.currency === DOLLAR ? -winner.amount : winner.amount);

const byDisplayOrder = (a: WinnerRecord, b: WinnerRecord) => {
  const byAmount = amountKey(a) - amountKey(b);
  if (byAmount !== 0) return byAmount;
  // Latest win first; the texts of the server's dates compare in time order.
  if (a.date === b.date) return 0;
  return a.date < b.date ? 1 : -1;
};

/** The winners in display order; `Array.prototype.sort` is stable, so ties keep the server's order. */
export function sortWinners(answer: Partial<ResultEnvelope<WinnerRecord[]>> | undefined): WinnerRecord[] {
  return [...(answer?.result ?? [])].sort(byDisplayOrder);
}

/** The list in display order, worked out again only for a new answer. */
export function useWinnersSort(answer: Partial<ResultEnvelope<WinnerRecord[]>> | undefined) {
  const sortedWinnersList = useMemo(() => sortWinners(answer), [answer]);
  return { sortedWinnersList };
}
