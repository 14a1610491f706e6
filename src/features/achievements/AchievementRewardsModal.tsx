/*
 * Connects one achievement to the shared rewards popup: the hook turns the record into rewards, a
 * claim action and its progress flag, and the popup shows them.
 */
import { RewardsModal } from '@/features/rewards';
import type { AppThemeColors } from '@/ui/theme/themes';
import type { AchievementRecord } from './api/AchievementRecord';
import { useAchievementClaim } from './useAchievementClaim';

export type AchievementRewardsModalProps = { achievement?: AchievementRecord; colors: AppThemeColors; onClose: () => void };

/** The reward popup of one achievement, with its claim. */
export function AchievementRewardsModal({ achievement, colors, onClose }: AchievementRewardsModalProps) {
  // The same onClose goes to the hook and to the popup, so both can close it.
  const { canBeClaimed, rewards, onClaim, isClaiming } = useAchievementClaim(achievement, onClose);
  return <RewardsModal canBeClaimed={canBeClaimed} colors={colors} onClose={onClose} onClaim={onClaim} isClaiming={isClaiming} rewards={rewards} />;
}
