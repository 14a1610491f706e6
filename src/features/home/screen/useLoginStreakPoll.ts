import { useEffect, useRef } from 'react';

import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { hasOpenMilestone, hasUnassignedReward } from './streakChecks';

export const STREAK_POLL_EVERY_MS = 5000;
export const STREAK_POLL_LIMIT_MS = 30000;

type StreakRefetch = () => Promise<{ data?: LoginStreakRecord }>;

/** While the server is still completing the streak, asks for it again, for 30 s at most. */
export function useLoginStreakPoll(streakId: string, hasUnassigned: boolean, hasOpen: boolean, refetch: StreakRefetch) {
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  useEffect(() => {
    if (!streakId || (!hasUnassigned && !hasOpen)) return;
    let running = true;
    const stop = () => {
      running = false;
      clearInterval(tick);
      clearTimeout(limit);
    };
    const tick = setInterval(() => {
      refetchRef.current()
        .then(({ data }) => {
          if (!running || !data) return;
          if (!hasUnassignedReward(data.rewards) && !hasOpenMilestone(data.rewards, 'milestoneStartedAt')) stop();
        })
        .catch(() => {
          // A failed read changes nothing; the next tick asks again.
        });
    }, STREAK_POLL_EVERY_MS);
    const limit = setTimeout(stop, STREAK_POLL_LIMIT_MS);
    return stop;
  }, [streakId, hasUnassigned, hasOpen]);
}
