// The claim of a play, sent once from the first scratch. A refused claim
// brings the server's own balance and game state back.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { apiSlice } from '@/api/apiSlice';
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
    dispatch(apiSlice.util.invalidateTags(['UserInfoV2', 'HomeV2']));
    return { granted: false };
  } finally {
    call.reset();
  }
};
