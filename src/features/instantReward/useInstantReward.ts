import { useState } from 'react';

import { useGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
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
  // The time the tab was drawn: the flags follow the record, which changes on each fetch.
  const [now] = useState(Date.now);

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
