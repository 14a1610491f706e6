/*
 * Holds everything the winners filter remembers and does: the picks, the open dropdown, the video
 * choice, the sheet's ref and the saving of it all. Presses only change local state; save turns
 * that state into request parameters, runs the search and hands the winners to the caller through
 * setFilteredWinners. Closing the sheet keeps the picks, while clearing resets them and passes
 * undefined to the caller.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { useLazySearchWinnersQuery } from '../api/winnersApi';
import type { WinnerRecord, WinnersFilterOption, WinnersFilterParams, WinnersFilterRecord } from '../api/WinnerRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import { filterAttributes, joinPicks, NO_PICKS, togglePick, type WinnersFilterDropdownId, type WinnersFilterPicks } from './filterAttributes';
import { useDrawerWatch } from './useDrawerWatch';

export type WinnerFilterInputs = {
  filterData?: ResultEnvelope<WinnersFilterRecord>;
  setFilteredWinners: (winners: WinnerRecord[] | undefined) => void;
};

/** The filter block's picks, sheet and save. */
export function useWinnerFilter({ filterData, setFilteredWinners }: WinnerFilterInputs) {
  const { t } = useTranslation();
  const sheetRef = useRef<GlobalBottomSheetHandle>(null);
  const [openDropdown, setOpenDropdown] = useState<WinnersFilterDropdownId | undefined>();
  const [picks, setPicks] = useState<WinnersFilterPicks>(NO_PICKS);
  const [showAll, setShowAll] = useState(true);
  const [applied, setApplied] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Read by the next press at once, before the redraw.
  const saving = useRef(false);
  const [searchWinners] = useLazySearchWinnersQuery();

  const amounts = filterData?.result?.amounts;
  const prizeTypes = filterData?.result?.prizeTypes;
  // The empty fallbacks are made inside the memo. As dependencies they would be new arrays on each
  // render, and the dropdowns would be rebuilt each time while the server's options are absent.
  const dropdowns = useMemo(() => filterAttributes(amounts ?? [], prizeTypes ?? [], t), [amounts, prizeTypes, t]);

  const closeDropdown = useCallback(() => setOpenDropdown(undefined), []);
  const openSheet = useCallback(() => sheetRef.current?.expand(), []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  const closeFilter = useCallback(() => {
    closeDropdown();
    closeSheet();
  }, [closeDropdown, closeSheet]);

  useDrawerWatch(closeSheet);

  // While any dropdown is open, a press on any header only closes it. With amount open, pressing
  // year closes amount, and a second press opens year.
  const pressHeader = useCallback((id: WinnersFilterDropdownId) => setOpenDropdown((open) => (open ? undefined : id)), []);

  const pressOption = useCallback((id: WinnersFilterDropdownId, option: WinnersFilterOption) => {
    // Works from the current picks instead of those of the last render, so two presses before a
    // redraw both count.
    setPicks((current) => ({ ...current, [id]: togglePick(current[id], option) }));
  }, []);

  const clearFilter = useCallback(() => {
    setShowAll(true);
    setApplied(false);
    setFilteredWinners(undefined);
    setPicks(NO_PICKS);
  }, [setFilteredWinners]);

  const save = useCallback(async () => {
    // Only one save at a time, so an older answer can never replace a newer one.
    if (saving.current) return;
    closeDropdown();
    // Picks of gold and then cash become "gold,cash"; a dropdown without picks sends an empty
    // string.
    const params: WinnersFilterParams = {
      amount: joinPicks(picks.amount),
      year: joinPicks(picks.year),
      prizeType: joinPicks(picks.prizeType),
      hasVideo: !showAll,
    };
    // The button shows the filter as applied before the answer arrives, so the earlier value is
    // kept for the failure path.
    const wasApplied = applied;
    setApplied(true);
    saving.current = true;
    setIsSaving(true);
    try {
      // unwrap makes a failed request throw. Without it the catch would not run; with it a failure
      // skips closeFilter, and the sheet stays open with its picks.
      const answer = await searchWinners(params).unwrap();
      setFilteredWinners(answer.result);
      closeFilter();
    } catch {
      // The toast told the user; the list keeps what it showed, and so does the button.
      setApplied(wasApplied);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  }, [applied, closeDropdown, closeFilter, picks, searchWinners, setFilteredWinners, showAll]);

  return {
    sheetRef,
    dropdowns,
    openDropdown,
    picks,
    showAll,
    applied,
    isSaving,
    openSheet,
    closeFilter,
    closeDropdown,
    pressHeader,
    pressOption,
    setShowAll,
    clearFilter,
    save,
  };
}

export type WinnerFilterState = Omit<ReturnType<typeof useWinnerFilter>, 'sheetRef'>;
