import { useItemModal } from '@/ui/modal/useItemModal';
import { AppLightTheme } from '@/ui/theme/themes';
import type { QuestRecord } from '../api/QuestRecord';
import { QuestRewardsModal } from './QuestRewardsModal';

const latestOf = (quests: QuestRecord[], pressed: QuestRecord) =>
  (pressed._id !== undefined && quests.find((quest) => quest._id === pressed._id)) || pressed;

/**
 * The rewards popup of the quest last opened from its card. It lives with the
 * sheet's content, so a reload of the list after a failed claim leaves it open
 * under the retry alert; it is drawn from the latest record of its quest.
 */
export function useQuestRewardsPopup(quests: QuestRecord[], closeQuests: () => void) {
  return useItemModal<QuestRecord>(
    (pressed, hide) =>
      pressed ? <QuestRewardsModal quest={latestOf(quests, pressed)} colors={AppLightTheme.colors} onClose={hide} closeQuests={closeQuests} /> : null,
    [quests, closeQuests],
  );
}
