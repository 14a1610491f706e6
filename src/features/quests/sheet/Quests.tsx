import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useQuestRewardsPopup } from '../modals/useQuestRewardsPopup';
import { QuestModalTemplate } from './QuestModalTemplate';
import { QuestsLoadingOverlay } from './QuestsLoadingOverlay';
import { useQuests } from './useQuests';

export type QuestsProps = { onClose: () => void; showSpecialQuestsInitially?: boolean };

const FILL = { flex: 1 };

/**
 * The quests sheet's content: the card list, with an overlay while an enrolment
 * runs. The sheet stays mounted while closed, so the content is made afresh each
 * time the sheet is asked for: the screen view, the reload of a cached list and
 * the special opening belong to that showing.
 */
export function Quests({ onClose, showSpecialQuestsInitially = false }: QuestsProps) {
  const { isVisible, shouldShowSpecialQuests } = useAppSelector((state) => state.modals.quests);
  // A host that hands the content on through a portal passes the flag a drawing late: the store has it at once.
  return isVisible ? <QuestsContent onClose={onClose} showSpecialQuestsInitially={showSpecialQuestsInitially || shouldShowSpecialQuests} /> : null;
}

function QuestsContent({ onClose, showSpecialQuestsInitially = false }: QuestsProps) {
  const { isEnrolling, closeQuests, ...sheet } = useQuests({ showSpecialQuestsInitially });
  const showRewards = useQuestRewardsPopup(sheet.quests, closeQuests);
  return (
    <View style={FILL}>
      <QuestModalTemplate onClose={onClose} showRewards={showRewards} {...sheet} />
      {isEnrolling ? <QuestsLoadingOverlay /> : null}
    </View>
  );
}
