import { useCallback } from 'react';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useCountdown } from '@/ui/countdown/useCountdown';
import { getDrawClock } from './drawClock';
import { useServerDate } from './useServerDate';

/**
 * A draw card's clock: the server date its countdown starts from, whether a locked draw
 * has still to start, what the countdown runs to, and the draws asked afresh when it ends.
 */
export function useDrawCardClock(drawType: string, startTime: string, endTime: string) {
  const serverDate = useServerDate();
  const { refetch } = useActiveDrawsQuery(null);
  const clock = useCountdown(serverDate);
  const { locked, countdownEnd } = getDrawClock(drawType, startTime, endTime, clock);
  const onFinish = useCallback(() => void refetch(), [refetch]);
  return { serverDate, locked, countdownEnd, onFinish };
}
