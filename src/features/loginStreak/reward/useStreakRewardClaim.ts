import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import * as times from './claimTimes';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const succeeded = (request: PromiseLike<unknown>) =>
  Promise.resolve(request).then(
    () => true,
    () => false,
  );

/** Header colour stops: resting while claimable, the middle of a claim, resting once claimed. */
export const HEADER_CLAIMABLE = 0;
export const HEADER_CLAIMING = 1;
export const HEADER_CLAIMED = 2;

type Inputs = {
  claimed: boolean;
  isLocked: boolean;
  isMissed: boolean;
  isMember: boolean;
  onClaim: () => PromiseLike<unknown> | void;
  claimAllPromise?: PromiseLike<unknown>;
};

/** The tile's claim: its look follows the request, one claim at a time. */
export function useStreakRewardClaim({ claimed, isLocked, isMissed, isMember, onClaim, claimAllPromise }: Inputs) {
  const [claiming, setClaiming] = useState(false);
  const [ready, setReady] = useState(false);
  const [claimedShown, setClaimedShown] = useState(claimed);
  const [claimedLabelOn, setClaimedLabelOn] = useState(claimed);
  const claimable = !isLocked && !isMissed && !claimedShown;
  // Set before the first await, so a second tap in the same frame is refused.
  const busy = useRef(false);
  const takenClaimAll = useRef<PromiseLike<unknown> | undefined>(undefined);

  const pictureOpacity = useSharedValue(1);
  const checkOpacity = useSharedValue(claimed ? 1 : 0);
  const tileColor = useSharedValue(0);
  const headerColor = useSharedValue(claimable ? HEADER_CLAIMABLE : HEADER_CLAIMED);
  const claimLabelOpacity = useSharedValue(claimable ? 1 : 0);
  const claimedLabelOpacity = useSharedValue(claimed ? 1 : 0);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), times.READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const showClaimed = useCallback(() => {
    setClaimedShown(true);
    setClaimedLabelOn(true);
    claimLabelOpacity.set(0);
    claimedLabelOpacity.set(1);
    checkOpacity.set(1);
    headerColor.set(HEADER_CLAIMED);
  }, [checkOpacity, claimLabelOpacity, claimedLabelOpacity, headerColor]);

  // A day claimed elsewhere (another device, a refetch) shows claimed too;
  // one that a refetch reports claimed during a claim shows it once that ends.
  const claimedNow = useRef(claimed);
  useEffect(() => {
    claimedNow.current = claimed;
    if (claimed && !busy.current) showClaimed();
  }, [claimed, showClaimed]);

  const play = useCallback(
    async (request: PromiseLike<unknown>) => {
      setClaiming(true);
      pictureOpacity.set(withTiming(0, { duration: times.FADE_OUT_MS }));
      headerColor.set(withTiming(HEADER_CLAIMING, { duration: times.HEADER_TO_MIDDLE_MS }));
      await wait(times.CLAIM_STEP_WAIT_MS);
      const ok = await succeeded(request);
      await wait(times.CLAIM_STEP_WAIT_MS);
      if (ok) {
        tileColor.set(withTiming(1, { duration: times.TO_CLAIMED_MS }));
        claimLabelOpacity.set(withTiming(0, { duration: times.CLAIM_LABEL_OUT_MS }));
        claimedLabelOpacity.set(withTiming(1, { duration: times.TO_CLAIMED_MS }));
        setClaimedLabelOn(true);
        await wait(times.CLAIMED_AFTER_MS);
        setClaimedShown(true);
        checkOpacity.set(withTiming(1, { duration: times.CHECK_IN_MS }));
      }
      setClaiming(false);
      pictureOpacity.set(withTiming(1, { duration: times.PICTURE_BACK_MS }));
      headerColor.set(withTiming(ok ? HEADER_CLAIMED : HEADER_CLAIMABLE, { duration: times.HEADER_BACK_MS }));
      busy.current = false;
      // A failed claim the server took all the same: the refetched record says so.
      if (!ok && claimedNow.current) showClaimed();
    },
    [checkOpacity, claimLabelOpacity, claimedLabelOpacity, headerColor, pictureOpacity, showClaimed, tileColor],
  );

  const start = useCallback(
    (request: () => PromiseLike<unknown> | void) => {
      if (busy.current || !claimable) return;
      const pending = request();
      if (!pending) return;
      busy.current = true;
      void play(pending);
    },
    [claimable, play],
  );

  const onClaimPress = useCallback(() => {
    // Guests and free users go to the purchase path; the tile keeps its look.
    if (!isMember) {
      onClaim();
      return;
    }
    start(onClaim);
  }, [isMember, onClaim, start]);

  useEffect(() => {
    if (!claimAllPromise || takenClaimAll.current === claimAllPromise) return;
    takenClaimAll.current = claimAllPromise;
    start(() => claimAllPromise);
  }, [claimAllPromise, start]);

  return {
    claiming,
    ready,
    claimable,
    claimedShown,
    claimedLabelOn,
    onClaimPress,
    values: { pictureOpacity, checkOpacity, tileColor, headerColor, claimLabelOpacity, claimedLabelOpacity },
  };
}
