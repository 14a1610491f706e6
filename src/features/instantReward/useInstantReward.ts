import { useIsFocused } from '@react-navigation/native';

import { useGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useStreakClock } from '@/features/loginStreak';
import { GameTier } from '@/ui/tier/GameTier';
import { useAppSelector } from '@/store/hooks';
import { isStreakVisible } from '@/api/records/isStreakVisible';
import type { InstantRewardTemplateProps } from './InstantRewardTemplate';

const FREE = 'free';

/** What the tab shows: the user, and the streak's count, season and visibility. */
export function useInstantReward(): InstantRewardTemplateProps {
  const name = useAppSelector((state) => state.user.personalDetails?.name);
  const photo = useAppSelector((state) => state.user.personalDetails?.profileImage);
  const isGuest = useAppSelector((state) => state.user.isGuest) ?? false;
  const { data: userInfo } = useUserInfoQuery(null);
  const profile = userInfo?.result?.profile;
  const streakId = profile?.streakId ?? '';
  // Without a streak id the query asks nothing.
  const { data } = useGetUserStreakQuery({ streakId });
  const streak = streakId ? data : undefined;
  // The tab stays mounted: its flags follow the clock while it is in front, and read it again when it comes back.
  const now = useStreakClock(useIsFocused());

  return {
    name: name ?? undefined,
    photo: photo ?? undefined,
    isGuest,
    isFreeUser: profile?.userType === FREE,
    tier: profile?.gameTier ?? GameTier.BLUE,
    claimableRewards: (streak?.rewards ?? []).filter((r) => r.unlocked && !r.claimed).length,
    isStreakInTeaser: !!streak && streak.seasonStartDate.getTime() > now,
    showStreak: isStreakVisible(streak, now),
  };
}
