import { View } from 'react-native';

import { QuestModalTemplate } from './QuestModalTemplate';
import { QuestsLoadingOverlay } from './QuestsLoadingOverlay';
import { useQuests } from './useQuests';

export type QuestsProps = { onClose: () => void; showSpecialQuestsInitially?: boolean };

const FILL = { flex: 1 };

/** The quests sheet's content: the card list, with an overlay while an enrolment runs. */
export function Quests({ onClose, showSpecialQuestsInitially = false }: QuestsProps) {
  const { isEnrolling, ...sheet } = useQuests({ showSpecialQuestsInitially });
  return (
    <View style={FILL}>
      <QuestModalTemplate onClose={onClose} {...sheet} />
      {isEnrolling ? <QuestsLoadingOverlay /> : null}
    </View>
  );
}
