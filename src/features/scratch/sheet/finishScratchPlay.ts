// The end of a play, kept out of the sheet's life: a reveal under way still
// ends when the sheet closes. The prize is credited only once the server has
// granted it and the win panel is in; a failed claim credits nothing and
// brings the server's own balance and game state back instead.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { apiSlice } from '@/api/apiSlice';
import type { RootState } from '@/store/store';
import { ScratchRewardType, type ScratchAndWinReward } from '../api/ScratchRewardType';
import { lockScratchAndWin } from '../api/useLockScratchAndWin';
import { updateChancesAndGems } from '../api/updateChancesAndGems';
import { PLAY_END_AFTER_MS } from './scratchPlayTimes';
import type { ScratchWonParams } from './useLogFirebaseScratchEvents';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type FinishScratchPlay = {
  reward: ScratchAndWinReward;
  /** Settles true when the claim was granted. */
  claim: Promise<boolean>;
  logWon: (won: ScratchWonParams) => unknown;
};

export const wonAmounts = ({ rewardType, amount }: ScratchAndWinReward): ScratchWonParams => ({
  coins_rewarded: rewardType === ScratchRewardType.COIN ? amount : 0,
  gems_rewarded: rewardType === ScratchRewardType.GEM ? amount : 0,
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves when the play has ended; nothing happens for a member who signed out (or another who signed in) meanwhile. */
export const finishScratchPlay =
  ({ reward, claim, logWon }: FinishScratchPlay) =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const member = getState().user.user._id;
    const stillSignedIn = () => getState().user.isLoggedin && getState().user.user._id === member;
    const [granted] = await Promise.all([claim.catch(() => false), wait(PLAY_END_AFTER_MS)]);
    if (!stillSignedIn()) return;
    if (!granted) {
      dispatch(apiSlice.util.invalidateTags(['UserInfoV2', 'HomeV2']));
      return;
    }
    const won = wonAmounts(reward);
    void logWon(won);
    updateChancesAndGems(dispatch, getState, (balance) => ({
      coins: (balance.coins ?? 0) + won.coins_rewarded,
      gems: (balance.gems ?? 0) + won.gems_rewarded,
    }));
    lockScratchAndWin(dispatch, getState);
  };
