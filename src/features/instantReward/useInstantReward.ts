import { useGetUserStreakQuery } from '@/api/groups/loginStreakSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useMomentPassed } from '@/features/loginStreak';
import { GameTier } from '@/ui/tier/GameTier';
import { useAppSelector } from '@/store/hooks';
import { isStreakVisible } from '@/api/records/isStreakVisible';
import type { InstantRewardTemplateProps } from './InstantRewardTemplate';

const FREE = 'free';
const MS_PER_HOUR = 3_600_000;
/** A completed streak leaves the tab once 48 whole hours have passed since its last unlock. */
const COMPLETED_STREAK_GONE_AFTER_MS = 49 * MS_PER_HOUR;
const NEVER = new Date(Number.NaN);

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
  // The tab stays mounted: it redraws as each moment that changes its flags passes (the season's
  // start and end, the end of a completed streak's 48 hours), and the flags read the clock then.
  const seasonStarted = useMomentPassed(streak?.seasonStartDate ?? NEVER);
  useMomentPassed(streak?.seasonEndDate ?? NEVER);
  useMomentPassed(streak?.lastUnlockDate ? new Date(streak.lastUnlockDate.getTime() + COMPLETED_STREAK_GONE_AFTER_MS) : NEVER);

  return {
    name: name ?? undefined,
    photo: photo ?? undefined,
    isGuest,
    isFreeUser: profile?.userType === FREE,
    tier: profile?.gameTier ?? GameTier.BLUE,
    claimableRewards: (streak?.rewards ?? []).filter((r) => r.unlocked && !r.claimed).length,
    isStreakInTeaser: !!streak && !seasonStarted,
    showStreak: isStreakVisible(streak),
  };
}
