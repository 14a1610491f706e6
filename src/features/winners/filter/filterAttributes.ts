import type { TFunction } from 'i18next';

import type { WinnersFilterOption } from '../api/WinnerRecord';
import { getFilterYears } from './getFilterYears';

export type WinnersFilterDropdownId = 'prizeType' | 'amount' | 'year';
export type WinnersFilterIcon = 'cup' | 'amount' | 'calendar';

export type WinnersFilterDropdown = {
  id: WinnersFilterDropdownId;
  title: string;
  icon: WinnersFilterIcon;
  options: WinnersFilterOption[];
};

export type WinnersFilterPicks = Record<WinnersFilterDropdownId, WinnersFilterOption[]>;

export const NO_PICKS: WinnersFilterPicks = { prizeType: [], amount: [], year: [] };

/** The sheet's three dropdowns, prize types first; the years never depend on the server. */
export function filterAttributes(amounts: WinnersFilterOption[], prizeTypes: WinnersFilterOption[], t: TFunction): WinnersFilterDropdown[] {
  return [
    { id: 'prizeType', title: t('winners.prizeType'), icon: 'cup', options: prizeTypes },
    { id: 'amount', title: t('winners.amount'), icon: 'amount', options: amounts },
    { id: 'year', title: t('winners.year'), icon: 'calendar', options: getFilterYears() },
  ];
}

/** A dropdown header with picks: "A ", "A, B " or "A, B ..."; none without picks. */
export function picksHeaderText(picks: WinnersFilterOption[]): string | undefined {
  if (picks.length === 0) return undefined;
  const [first, second] = picks;
  const both = second?.label ? `${first.label}, ${second.label}` : first.label;
  return `${both} ${picks.length > 2 ? '...' : ''}`;
}

/** Picking a picked option again removes it; any other is added at the end. */
export function togglePick(picks: WinnersFilterOption[], option: WinnersFilterOption): WinnersFilterOption[] {
  return picks.some((pick) => pick.value === option.value) ? picks.filter((pick) => pick.value !== option.value) : [...picks, option];
}

/** The picked values as one text, in the order picked. */
export const joinPicks = (picks: WinnersFilterOption[]) => picks.map((pick) => String(pick.value)).join(',');
