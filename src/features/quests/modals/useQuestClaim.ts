import { useCallback, useMemo, useRef } from 'react';

import { globalAlert } from '@/utils/alerts';
import { useLogFirebaseQuestEvents } from '../analytics/useLogFirebaseQuestEvents';
import { QuestClass } from '../api/QuestClass';
import type { QuestRecord } from '../api/QuestRecord';
import { useClaimQuestMutation } from '../api/questsApiSlice';

/**
 * The popup's claim: one at a time per popup; a failed call brings the retry
 * alert with the popup still open. Once the server has granted the claim, a
 * failed event is dropped: resending would claim twice.
 */
export function useQuestClaim(quest: QuestRecord, onClose: () => void, closeQuests: () => void) {
  const [claimQuest, { isLoading }] = useClaimQuestMutation();
  const { logFirebaseQuestSuccessfulClaim } = useLogFirebaseQuestEvents();
  const inFlight = useRef(false);
  const view = useMemo(() => new QuestClass(quest), [quest]);
  const id = view.id ?? '';
  const rewards = view.rewards;

  const onClaim = useCallback(() => {
    const run = async () => {
      if (inFlight.current) return;
      // Nothing to send without an id: "?id=" names no quest.
      if (!id) {
        globalAlert();
        return;
      }
      inFlight.current = true;
      try {
        await claimQuest(id).unwrap();
      } catch {
        inFlight.current = false;
        globalAlert(() => void run());
        return;
      }
      inFlight.current = false;
      try {
        await logFirebaseQuestSuccessfulClaim(id, rewards);
      } catch {
        // The claim stands; only the record of it is lost.
      }
      closeQuests();
      onClose();
    };
    void run();
  }, [claimQuest, closeQuests, id, logFirebaseQuestSuccessfulClaim, onClose, rewards]);

  return { canBeClaimed: view.canBeClaimed, rewards, onClaim, isClaiming: isLoading };
}
