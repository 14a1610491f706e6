import { useMemo } from 'react';

import { AppFirebaseAnalytics, type FirebaseEventParams } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';
import type { RewardBundle } from '@/features/rewards';

export type QuestEvents = {
  logFirebaseQuestsScreenView: () => Promise<void>;
  logFirebaseQuestSuccessfulEnrollment: (questId: string) => Promise<void>;
  logFirebaseQuestSuccessfulClaim: (questId: string, rewards: RewardBundle) => Promise<void>;
};

/** Only the amounts the bundle holds; a missing one is left out of the event. */
function rewardFields(rewards: RewardBundle): FirebaseEventParams {
  const fields: FirebaseEventParams = {};
  if (typeof rewards.coins === 'number') fields.coins_rewarded = rewards.coins;
  if (typeof rewards.gems === 'number') fields.gems_rewarded = rewards.gems;
  if (typeof rewards.xp === 'number') fields.xpPoints_rewarded = rewards.xp;
  if (typeof rewards.chances === 'number') fields.chances_rewarded = rewards.chances;
  return fields;
}

/**
 * The quests sheet's events. Each hands its failure to the caller: enrolment
 * and claim decide what a failed event means for them.
 */
export function useLogFirebaseQuestEvents(): QuestEvents {
  const [buildParams] = useFirebaseEventExtraParams();
  return useMemo(() => {
    // The sheet lies over the current route, which is the previous screen.
    const log = (name: string, own: FirebaseEventParams = {}) =>
      AppFirebaseAnalytics.logFirebaseCustomEvent(name, {
        ...buildParams('all', 'currentScreen', 'customName', FirebaseScreenNames.QUEST),
        ...own,
      });
    return {
      logFirebaseQuestsScreenView: () => log(FirebaseEventNames.SCREEN_VIEW),
      logFirebaseQuestSuccessfulEnrollment: (questId) => log(FirebaseEventNames.QUEST_START, { questId }),
      logFirebaseQuestSuccessfulClaim: (questId, rewards) => log(FirebaseEventNames.QUEST_CLAIM, { questId, ...rewardFields(rewards) }),
    };
  }, [buildParams]);
}
