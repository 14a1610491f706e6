// Asks for the play's prize once, when the content is made, and handles its refusal.
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { globalAlert } from '@/utils/alerts';
import { errorMessages, failureMessage } from '../api/errorMessages';
import { useGetScratchAndWinRewardMutation } from '../api/scratchAndWinApiSlice';
import { DEFAULT_SCRATCH_REWARD, type ScratchAndWinReward } from '../api/ScratchRewardType';
import { useLockScratchAndWin } from '../api/useLockScratchAndWin';

export function useScratch(closeScratch: () => void) {
  const dispatch = useAppDispatch();
  const [getReward, { data }] = useGetScratchAndWinRewardMutation();
  const [lock] = useLockScratchAndWin(dispatch);
  const [isLoading, setIsLoading] = useState(true);
  // A ref, not state: it is set before the request leaves, so a second run of the effect returns
  // without asking for another prize.
  const asked = useRef(false);
  // Refreshed after every render, so a late refusal calls the current closeScratch and lock
  // although the request effect depends on getReward alone.
  const latest = useRef({ closeScratch, lock });
  useEffect(() => {
    latest.current = { closeScratch, lock };
  });

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    let live = true;
    getReward(null)
      .unwrap()
      .catch((error: unknown) => {
        if (!live) return;
        latest.current.closeScratch();
        // The sheet closes on any failure. The "unavailable" answer then locks the game without an
        // alert, and any other failure shows the general alert and leaves the lock alone.
        if (failureMessage(error) === errorMessages.scratchAndWinUnavailable) latest.current.lock();
        else globalAlert();
      })
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [getReward]);

  const reward: ScratchAndWinReward = data?.scratchAndWin ?? DEFAULT_SCRATCH_REWARD;
  return { isLoading, reward };
}
