import { LoginStreakReward, type LoginStreakRewardProps } from '../reward/LoginStreakReward';
import { useStreakClock } from './useStreakClock';

export type CountingDownRewardProps = Omit<LoginStreakRewardProps, 'msToUnlock'> & { unlockAt: Date };

/** The next day to unlock, with the clock its time-to-unlock needs; the other tiles have none. */
export function CountingDownReward({ unlockAt, ...tile }: CountingDownRewardProps) {
  const now = useStreakClock();
  return <LoginStreakReward {...tile} msToUnlock={unlockAt.getTime() - now} />;
}
