import { AppLightTheme } from '@/ui/theme/themes';
import { useItemModal } from '@/ui/modal/useItemModal';
import { AchievementRewardsModal } from './AchievementRewardsModal';
import type { AchievementRecord } from './api/AchievementRecord';

/**
 * The popup of the achievement last pressed. It lives with the page, not the
 * list, so a reload of the list after a failed claim leaves it open under the
 * retry alert.
 */
export function useAchievementPopup() {
  return useItemModal<AchievementRecord>((achievement, hide) => (
    <AchievementRewardsModal achievement={achievement} colors={AppLightTheme.colors} onClose={hide} />
  ));
}
