import { useCallback } from 'react';

import { useLazyServerDateQuery } from '@/api/groups/drawsApiSlice';
import { useAppDispatch } from '@/store/hooks';
import { setServerDate } from '@/store/slices/appSettings';
import { getUTCEndOfDayTime } from '@/utils/serverDate';
import { useHomePullToRefresh } from '../sheets/useHomePullToRefresh';
import type { HomeData } from './useHomeData';

/** Pull to refresh: every part of Home asked again, and the server's clock. */
export function useHomeRefresh({ notices, userInfo, home, draws, streakId, streakQuery }: HomeData) {
  const dispatch = useAppDispatch();
  const [fetchServerDate] = useLazyServerDateQuery();
  const updateServerDate = useCallback(() => {
    fetchServerDate(null)
      .unwrap()
      .then((reply) => {
        const text = reply?.result?.serverDate;
        if (text) dispatch(setServerDate(getUTCEndOfDayTime(text).getTime()));
      })
      .catch(() => {
        // The server clock stays as it was.
      });
  }, [fetchServerDate, dispatch]);
  return useHomePullToRefresh({
    refetchOneOffAppNotifications: () => notices.refetch().unwrap(),
    refetchUserInfo: () => userInfo.refetch().unwrap(),
    refetchHomeScreen: () => home.refetch().unwrap(),
    refetchActiveDraws: () => draws.refetch().unwrap(),
    // Without a streak there is nothing to ask: the step ends at once.
    refetchUserStreak: () => (streakId ? streakQuery.refetch().unwrap() : Promise.resolve()),
    updateServerDate,
    userInfoError: userInfo.error,
    drawsError: draws.error,
    homeScreenError: home.error,
    userStreakError: streakId ? streakQuery.error : undefined,
  });
}
