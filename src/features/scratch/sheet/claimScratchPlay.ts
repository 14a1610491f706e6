// The claim of a play, sent once from the first scratch.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';
import { scratchAndWinApiSlice } from '../api/scratchAndWinApiSlice';
import type { ScratchRewardOption } from '../api/ScratchRewardType';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type ClaimOutcome = { granted: true; rewardOptions: ScratchRewardOption[] } | { granted: false };

export const claimScratchPlay = () => async (dispatch: Dispatch): Promise<ClaimOutcome> => {
  const call = dispatch(scratchAndWinApiSlice.endpoints.claimScratchAndWinReward.initiate(null));
  try {
    const reply = await call.unwrap();
    return { granted: true, rewardOptions: reply.scratchAndWin.rewardOptions };
  } catch {
    // The endpoint asks the server again for the balance and the game's state.
    return { granted: false };
  } finally {
    call.reset();
  }
};
