import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { useGetUserNotificationsQuery } from '@/api/groups/oneOffNotificationsSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useAppSelector } from '@/store/hooks';

/** Home's server data and what it reads of the store, with the values derived from them. */
export function useHomeData() {
  const draws = useActiveDrawsQuery(null);
  const userInfo = useUserInfoQuery(null);
  const home = useHomeScreenQuery(null);
  const notices = useGetUserNotificationsQuery(null);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const name = useAppSelector((state) => state.user.personalDetails?.name);
  const photo = useAppSelector((state) => state.user.personalDetails?.profileImage);

  const profile = userInfo.data?.result?.profile;
  const balance = userInfo.data?.result?.balance;
  const streakId = profile?.streakId ?? '';
  // Without a streak id the query asks nothing.
  const streakQuery = useGetUserStreakQuery({ streakId });
  const record = home.data?.result;

  return {
    draws,
    userInfo,
    home,
    notices,
    streakQuery,
    streakId,
    streak: streakId ? streakQuery.data : undefined,
    profile,
    balance,
    record,
    identity: { name, photo, isGuest },
    // The spendable gems: bought and free.
    gems: (balance?.gems ?? 0) + (balance?.freeGems ?? 0),
    coins: balance?.coins ?? undefined,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;
