import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppModal } from '@/ui/modal/useAppModal';
import { AppLightTheme } from '@/ui/theme/themes';
import type { QuestRecord } from '../api/QuestRecord';
import { QuestRewardsModal } from './QuestRewardsModal';

/**
 * The rewards popup of the quest last opened from its card. It lives with the
 * sheet's content, so a reload of the list after a failed claim leaves it open
 * under the retry alert; it is drawn from the latest record of its quest.
 */
export function useQuestRewardsPopup(quests: QuestRecord[], closeQuests: () => void) {
  const [pressed, setPressed] = useState<QuestRecord>();
  const latest = (pressed?._id !== undefined && quests.find((quest) => quest._id === pressed._id)) || pressed;
  const hideRef = useRef(() => {});
  const [showPopup, hidePopup] = useAppModal(
    () => (latest ? <QuestRewardsModal quest={latest} colors={AppLightTheme.colors} onClose={() => hideRef.current()} closeQuests={closeQuests} /> : null),
    [latest, closeQuests],
  );
  useEffect(() => {
    hideRef.current = hidePopup;
  }, [hidePopup]);

  return useCallback(
    (quest: QuestRecord) => {
      setPressed(quest);
      showPopup();
    },
    [showPopup],
  );
}
