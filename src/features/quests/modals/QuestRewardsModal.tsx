/*
 * Joins a quest's claim logic from useQuestClaim to the shared rewards popup, which only receives
 * values and callbacks.
 */
import { RewardsModal } from '@/features/rewards';
import type { AppThemeColors } from '@/ui/theme/themes';
import type { QuestRecord } from '../api/QuestRecord';
import { useQuestClaim } from './useQuestClaim';

export type QuestRewardsModalProps = {
  quest: QuestRecord;
  colors: AppThemeColors;
  onClose: () => void;
  closeQuests: () => void;
};

/** A quest's reward popup, which claims the reward when the quest can be claimed. */
export function QuestRewardsModal({ quest, colors, onClose, closeQuests }: QuestRewardsModalProps) {
  // onClose serves two paths: the popup's own dismissal, and the end of a successful claim, where
  // it runs after closeQuests.
  const { canBeClaimed, rewards, onClaim, isClaiming } = useQuestClaim(quest, onClose, closeQuests);
  return <RewardsModal canBeClaimed={canBeClaimed} colors={colors} onClose={onClose} onClaim={onClaim} isClaiming={isClaiming} rewards={rewards} />;
}
