// The user's achievements and the claim of an achievement's prize.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import type { ApiErrorRecord } from '@/api/apiError';
import ApiPaths from '@/api/apiPaths';
import { claimQueryFn, refreshAfterCall } from '@/api/lostReplies';
import { pathSegment } from '@/api/pathSegment';
import { listOf, looseRecord, optionalFlag, optionalNumber, optionalText, z } from '@/api/replyShapes';
import type { AchievementRecord, AchievementsReply } from './AchievementRecord';

/** What a claim gives without asking the server: the achievement has no claim id. */
export const NO_CLAIM_ID_ERROR: ApiErrorRecord = { status: 'CUSTOM_ERROR', data: {}, error: 'No claim id' };

// A count that is not a whole number cannot be shown as progress, so its entry is left out.
const achievementEntry = looseRecord({
  target: z.number().int(),
  current: z.number().int(),
  prizeAmount: optionalNumber,
  prizeType: optionalText,
  claimID: optionalText,
  locked: optionalFlag,
  claimed: optionalFlag,
  sentenceToDisplay: optionalText,
});
const achievementList = listOf(achievementEntry);

/** The list stands at the top level of the body; a missing or malformed list is an empty one. */
export function toAchievementsReply(body: unknown): AchievementsReply {
  const list = typeof body === 'object' && body !== null ? (body as { achievements?: unknown }).achievements : undefined;
  const parsed = achievementList.safeParse(list);
  return { achievements: parsed.success ? (parsed.data as AchievementRecord[]) : [] };
}

/** The claim path with the id as one encoded segment; null when the id cannot be one. */
export function claimAchievementPath(claimID: string | null | undefined): string | null {
  if (!claimID) return null;
  try {
    return `${ApiPaths.claimAchievement}${pathSegment(claimID)}`;
  } catch {
    return null;
  }
}

export const achievementsApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAchievements: build.query<AchievementsReply, void>({
      query: () => ApiPaths.getAchievements,
      transformResponse: toAchievementsReply,
      providesTags: ['Achievements'],
    }),
    claimAchievement: build.mutation<unknown, string>({
      queryFn: claimQueryFn((claimID: string) => {
        const url = claimAchievementPath(claimID);
        return url ? { url, method: 'POST' } : NO_CLAIM_ID_ERROR;
      }),
      extraOptions: REPLY_NOT_READ,
      // After a failure too: the server may have granted the prize before its reply was lost.
      invalidatesTags: refreshAfterCall(['UserInfoV2', 'Achievements']),
    }),
  }),
});

export const { useGetAchievementsQuery, useClaimAchievementMutation } = achievementsApiSlice;
