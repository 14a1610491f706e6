// The scratch-and-win endpoints. Their answers stand at the top level of the
// body; a play ends with cache patches instead of refetches, unless its claim failed.
import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import { claimQueryFn, refreshAfterFailure } from '@/api/lostReplies';
import ApiPaths from '@/api/apiPaths';
import { listOf, looseRecord, z } from '@/api/replyShapes';
import {
  DEFAULT_SCRATCH_REWARD,
  type ScratchAndWinClaimReply,
  type ScratchAndWinRewardReply,
  type ScratchRewardOption,
} from './ScratchRewardType';

const prizeShape = looseRecord({ rewardType: z.string(), amount: z.number().int().nonnegative() });
const optionShape = looseRecord({ type: z.string(), reward: z.number().int().nonnegative() });
const optionList = listOf(optionShape);

const inner = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { scratchAndWin?: unknown }).scratchAndWin : undefined;

/** A prize answer without a prize (or with one that cannot be shown) gives the default prize. */
export function toRewardReply(body: unknown): ScratchAndWinRewardReply {
  const parsed = prizeShape.safeParse(inner(body));
  return {
    scratchAndWin: parsed.success ? { rewardType: parsed.data.rewardType, amount: parsed.data.amount } : DEFAULT_SCRATCH_REWARD,
  };
}

/** A claim answer without options gives an empty list. */
export function toClaimReply(body: unknown): ScratchAndWinClaimReply {
  const options = (inner(body) as { rewardOptions?: unknown } | undefined)?.rewardOptions;
  const parsed = optionList.safeParse(options);
  return { scratchAndWin: { rewardOptions: parsed.success ? (parsed.data as ScratchRewardOption[]) : [] } };
}

const sendClaim = claimQueryFn<null, FetchBaseQueryMeta>(() => ({ url: ApiPaths.claimScratchAndWinReward, method: 'POST' }));

export const scratchAndWinApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The record is the server's and is passed on as it comes.
    getScratchAndWinAvailability: build.query<unknown, void>({
      query: () => ApiPaths.getScratchAndWinAvailability,
    }),
    getScratchAndWinReward: build.mutation<ScratchAndWinRewardReply, null>({
      query: () => ({ url: ApiPaths.getScratchAndWinReward, method: 'POST' }),
      transformResponse: toRewardReply,
    }),
    // A claim refused as already claimed (its first reply was lost) stands, as
    // does a granted one whose reply came cut short: only the other prizes are lost.
    claimScratchAndWinReward: build.mutation<ScratchAndWinClaimReply, null>({
      async queryFn(arg, api, extraOptions, baseQuery) {
        const result = await sendClaim(arg, api, extraOptions, baseQuery);
        return 'error' in result ? result : { data: toClaimReply(result.data), meta: result.meta };
      },
      extraOptions: REPLY_NOT_READ,
      // A success ends with the play's own patches; after a failure the
      // server's balance and game state come back.
      invalidatesTags: refreshAfterFailure(['UserInfoV2', 'HomeV2']),
    }),
  }),
});

export const {
  useGetScratchAndWinAvailabilityQuery,
  useLazyGetScratchAndWinAvailabilityQuery,
  useGetScratchAndWinRewardMutation,
  useClaimScratchAndWinRewardMutation,
} = scratchAndWinApiSlice;
