import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/store';
import { globalAlert } from '@/utils/alerts';
import type { AchievementRecord } from './api/AchievementRecord';
import { achievementsApiSlice, useGetAchievementsQuery } from './api/achievementsApiSlice';
import { getSortedAchievements } from './api/getSortedAchievements';

const NONE: AchievementRecord[] = [];

/** The sorted list, reloaded at each showing of the page (the menu keeps it mounted), with the retry alert on a failed load. */
export function useAchievements() {
  const store = useStore<RootState>();
  const [shownAt, setShownAt] = useState(() => Date.now());
  const { data, isFetching, error, refetch, fulfilledTimeStamp } = useGetAchievementsQuery(undefined);
  // A list cached from before the page showed is being reloaded: the spinner shows until the new one is in.
  const isStale = !error && data !== undefined && (fulfilledTimeStamp ?? 0) < shownAt;

  useFocusEffect(
    useCallback(() => {
      setShownAt(Date.now());
      // Without a list the query's own first load runs.
      if (achievementsApiSlice.endpoints.getAchievements.select()(store.getState()).data === undefined) return;
      try {
        void refetch();
      } catch {
        // A refetch the query cannot start yet: its own load is under way.
      }
    }, [store, refetch]),
  );

  useEffect(() => {
    if (error) globalAlert(() => void refetch());
  }, [error, refetch]);

  return { achievements: getSortedAchievements(data?.achievements ?? NONE), isFetching: isFetching || isStale };
}
