import { useCallback, useMemo, useRef } from 'react';

import { useLogFirebaseOtherScreenEvents } from '@/analytics/firebase/useLogFirebaseOtherScreenEvents';
import { globalAlert } from '@/utils/alerts';
import { AchievementClass } from './api/AchievementClass';
import type { AchievementRecord } from './api/AchievementRecord';
import { useClaimAchievementMutation } from './api/achievementsApiSlice';

const NO_PRIZE = { gems: 0, coins: 0, xp: 0, chances: 0 };

/**
 * The popup's claim: one claim at a time; on success the event (not awaited)
 * and the popup hides; on failure the retry alert, the popup staying open.
 */
export function useAchievementClaim(achievement: AchievementRecord | undefined, onClose: () => void) {
  const [claimAchievement, { isLoading }] = useClaimAchievementMutation();
  const { logFirebaseClaimAchievementRewards } = useLogFirebaseOtherScreenEvents();
  const inFlight = useRef(false);

  const view = useMemo(() => (achievement ? new AchievementClass(achievement) : undefined), [achievement]);
  const canBeClaimed = view?.canBeClaimed ?? false;
  const rewards = view?.rewards ?? NO_PRIZE;
  const claimID = view?.claimID ?? '';

  const onClaim = useCallback(() => {
    const run = async () => {
      if (inFlight.current) return;
      // Nothing to send without an id: the bare claim path is no claim.
      if (!claimID) {
        globalAlert();
        return;
      }
      inFlight.current = true;
      try {
        await claimAchievement(claimID).unwrap();
      } catch {
        inFlight.current = false;
        globalAlert(() => void run());
        return;
      }
      inFlight.current = false;
      logFirebaseClaimAchievementRewards({ coins_rewarded: rewards.coins, gems_rewarded: rewards.gems });
      onClose();
    };
    void run();
  }, [claimAchievement, claimID, logFirebaseClaimAchievementRewards, onClose, rewards.coins, rewards.gems]);

  return { canBeClaimed, rewards, onClaim, isClaiming: isLoading };
}
