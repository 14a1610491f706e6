/*
 * Derives the streak card's display flags from its props and supplies the handlers that claim, buy
 * and dismiss. A single claim returns its request to the tile that asked, while a claim-all keeps
 * one promise in state for the tiles it covers. Neither edits the rewards: new claimed flags
 * arrive through the props.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useClaimAllRewardsMutation, useClaimRewardMutation } from '@/api/groups/loginStreakSlice';
import { EVENT_NAMES } from '@/utils/codeTables';
import { getStreakStatusText } from './getStreakStatusText';
import type { LoginStreakCardProps } from './LoginStreakCardProps';
import { isClaimableReward, streakDayOf } from './streakTiles';
import { useMomentPassed } from './useStreakClock';

export { CLOCK_TICK_MS } from './useStreakClock';

type ClaimAll = { promise: Promise<unknown>; days: Set<number> };
const ignore = () => undefined;

/** The card's flags, notices and the claims it sends; the clock lives in the pill and the next tile. */
export function useLoginStreakCard(props: LoginStreakCardProps) {
  const { rewards, isLocked, isFreeUser, isStreakBroken, handleBuy, handleTrackEvent, handleSetContext, handleDismissStreakBroken } = props;
  const [brokenDismissed, setBrokenDismissed] = useState(false);
  const [claimAll, setClaimAll] = useState<ClaimAll | undefined>(undefined);
  const [isClaimAllPending, setClaimAllPending] = useState(false);
  const [claimReward] = useClaimRewardMutation();
  const [claimAllRewards] = useClaimAllRewardsMutation();

  const isTeaser = !useMomentPassed(props.seasonStartDate);
  // A missed day counts as done, and an empty list does too.
  const allDone = rewards.every((r) => r.claimed || r.missed);
  const nextToUnlock = rewards.findIndex((r) => !r.unlocked);
  // The close mark hides the box at once; the server's list follows once acknowledged.
  const brokenShown = isStreakBroken && !brokenDismissed;
  const claimableCount = rewards.filter(isClaimableReward).length;

  const streakStatus = getStreakStatusText(isTeaser, brokenShown, isLocked, allDone);
  // Sent on mount and again when the status changes. A new handleTrackEvent identity also sends it
  // again, so the owner should keep that callback stable.
  useEffect(() => {
    handleTrackEvent({ eventName: EVENT_NAMES.LOGIN_STREAK_VIEW_DRAWER, eventDetails: { streakStatus } });
  }, [streakStatus, handleTrackEvent]);

  // One stable handler per day, so a clock tick leaves the other tiles alone.
  const claimHandlers = useMemo(
    () =>
      rewards.map((reward, index) => () => {
        const day = streakDayOf(reward, index);
        // A locked user is sent to the purchase, with the context set first. Returning undefined
        // tells the tile that no request is pending.
        if (isLocked) {
          handleSetContext({ trigger: EVENT_NAMES.LOGIN_STREAK_CLAIM_REWARD, wasFreeUser: isFreeUser, ...day });
          handleBuy();
          return undefined;
        }
        // milestoneOrder counts from 0 but the event's day from 1: the third reward sends 2 and
        // reports day 3. unwrap makes a failed claim reject, so no event goes out for it.
        const request = claimReward({ itemId: reward.itemId ?? '', milestoneOrder: index }).unwrap();
        // The event goes out on its own: its failure leaves the claim as it is.
        request.then(() => handleTrackEvent({ eventName: EVENT_NAMES.LOGIN_STREAK_CLAIM_REWARD, eventDetails: day }), ignore);
        return request;
      }),
    [rewards, isLocked, isFreeUser, handleSetContext, handleBuy, claimReward, handleTrackEvent],
  );

  const onClaimAll = useCallback(() => {
    if (isClaimAllPending) return;
    // Fixes the covered days at press time. If only the second and fourth rewards are claimable,
    // open is [1, 3] and the event reports days 2 and 4.
    const open = rewards.map((r, i) => (isClaimableReward(r) ? i : -1)).filter((i) => i >= 0);
    const days = open.map((i) => streakDayOf(rewards[i], i));
    const promise = claimAllRewards().unwrap();
    setClaimAll({ promise, days: new Set(open) });
    setClaimAllPending(true);
    // ignore absorbs a rejection on this chain only, so pending is cleared after a failure too;
    // the tiles hold the original promise and still see it reject.
    promise
      .then(() => handleTrackEvent({ eventName: EVENT_NAMES.LOGIN_STREAK_CLAIM_ALL, eventDetails: { days } }), ignore)
      .finally(() => setClaimAllPending(false));
  }, [isClaimAllPending, rewards, claimAllRewards, handleTrackEvent]);

  const onDismissBroken = useCallback(() => {
    setBrokenDismissed(true);
    handleDismissStreakBroken();
  }, [handleDismissStreakBroken]);

  const onBuy = useCallback(() => {
    handleSetContext({ trigger: EVENT_NAMES.LOGIN_STREAK_BUY });
    handleBuy();
  }, [handleSetContext, handleBuy]);

  return {
    isTeaser,
    allDone,
    nextToUnlock,
    brokenShown,
    claimableCount,
    claimHandlers,
    // The promise stays after it settles, so covered tiles keep the same prop until another
    // claim-all replaces it.
    claimAllPromiseOf: (index: number) => (claimAll?.days.has(index) ? claimAll.promise : undefined),
    isClaimAllPending,
    onClaimAll,
    onDismissBroken,
    onBuy,
  };
}
