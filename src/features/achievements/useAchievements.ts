import { useEffect, useState } from 'react';

import { globalAlert } from '@/utils/alerts';
import type { AchievementRecord } from './api/AchievementRecord';
import { useGetAchievementsQuery } from './api/achievementsApiSlice';
import { getSortedAchievements } from './api/getSortedAchievements';

const NONE: AchievementRecord[] = [];

/** The sorted list, reloaded whenever the page shows, with the retry alert on a failed load. */
export function useAchievements() {
  const [shownAt] = useState(() => Date.now());
  const { data, isFetching, error, refetch, fulfilledTimeStamp } = useGetAchievementsQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // A list cached from before the page showed is being reloaded: the spinner shows from the first frame.
  const isStale = !error && data !== undefined && (fulfilledTimeStamp ?? 0) < shownAt;

  useEffect(() => {
    if (error) globalAlert(() => void refetch());
  }, [error, refetch]);

  return { achievements: getSortedAchievements(data?.achievements ?? NONE), isFetching: isFetching || isStale };
}
