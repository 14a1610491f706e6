import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetAdsQuery } from '@/api/groups/adsApiSlice';
import { drawsApiSlice, useActiveDrawsQuery, useLazyServerDateQuery } from '@/api/groups/drawsApiSlice';
import { useLazyGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { useLazyUserInfoQuery } from '@/api/groups/userApiSlice';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { setServerDate } from '@/store/slices/appSettings';
import { setPersonalDetails } from '@/store/slices/user';
import { serverDateToMs } from '@/utils/serverDate';
import { useLogFirebaseLoadingZivoEvents } from './useLogFirebaseLoadingZivoEvents';
import { devLog } from '@/shared/devLog';

/** A failure as a short line: the status of an API error, else the error's name. */
function describeFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  if ('status' in error) return `status ${String((error as { status: unknown }).status)}`;
  const { name } = error as { name?: unknown };
  return typeof name === 'string' ? name : 'unknown failure';
}

/**
 * Fills the cache Home reads while the start screen shows: the draws on the
 * first render, then the server clock beside the chain user info, ad, streak.
 * Nothing here holds the screen up; a failure ends its own chain.
 */
export function useLoadingZivoPrefetch(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useActiveDrawsQuery(null, { refetchOnMountOrArgChange: true });
  const [getServerDate] = useLazyServerDateQuery();
  const [getUserInfo] = useLazyUserInfoQuery();
  const [getAds] = useLazyGetAdsQuery();
  const [getUserStreak] = useLazyGetUserStreakQuery();
  const { logFirebaseLoadingZivoScreenViewEvent } = useLogFirebaseLoadingZivoEvents();

  useEffect(() => {
    const readServerDate = async () => {
      try {
        const reply = await getServerDate(null).unwrap();
        const serverDate = reply?.result?.serverDate;
        if (!serverDate) return;
        const ms = serverDateToMs(serverDate);
        if (Number.isFinite(ms)) dispatch(setServerDate(ms));
      } catch (error) {
        devLog('Server date failed:', describeFailure(error));
      }
    };

    const getData = async () => {
      try {
        const userInfo = await getUserInfo(null).unwrap();
        const draws = drawsApiSlice.endpoints.activeDraws.select(null)(store.getState()).data;
        if (userInfo && draws) await logFirebaseLoadingZivoScreenViewEvent(userInfo, draws);
        await getAds(null).unwrap();
        const profile = userInfo?.result?.profile;
        if (userInfo?.result) dispatch(setPersonalDetails({ dnd: profile?.isDoNotDisturb ?? null, newUser: profile?.newUser ?? null }));
        if (profile?.streakId) await getUserStreak({ streakId: profile.streakId }).unwrap();
      } catch (error) {
        devLog('Start screen data failed:', describeFailure(error));
      }
    };

    readServerDate();
    getData();
    // Once per showing of the start screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
