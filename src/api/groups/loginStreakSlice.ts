// The user's login streak and the claims of its daily rewards.
import type { FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import type { ApiErrorRecord } from '@/api/apiError';
import ApiPaths from '@/api/apiPaths';
import { claimQueryFn, refreshAfterCall } from '@/api/lostReplies';
import { pathSegment } from '@/api/pathSegment';
import type {
  ClaimStreakRewardBody,
  LoginStreakRecord,
  LoginStreakReply,
} from '@/api/records/LoginStreakRecord';
import { listOf, looseRecord, optionalFlag, optionalNumber, optionalText, z } from '@/api/replyShapes';

export type UserStreakArgs = { streakId?: string | null };

/** What a streak query gives without asking the server: the user has no streak. */
export const NO_STREAK_ERROR: ApiErrorRecord = { status: 'CUSTOM_ERROR', data: {}, error: 'No streak id' };

const STREAK_ID_PLACEHOLDER = '{streakId}';

/** The streak path with the id as one encoded segment; null when the id cannot be one. */
export function userStreakPath(streakId: string | null | undefined): string | null {
  if (!streakId) return null;
  try {
    return ApiPaths.userStreak.replace(STREAK_ID_PLACEHOLDER, pathSegment(streakId));
  } catch {
    return null;
  }
}

/**
 * Server dates are read as UTC: the server's "date time" form (a blank, no
 * zone) gets its "T" and "Z"; ISO texts with a zone are read as they are.
 */
export function parseStreakDate(text: string): Date {
  const iso = text.trim().replace(' ', 'T');
  return new Date(/([zZ]|[+-]\d\d:?\d\d)$/.test(iso) || !iso.includes('T') ? iso : `${iso}Z`);
}

const optionalDate = (text: unknown) =>
  typeof text === 'string' && text.trim() !== '' ? parseStreakDate(text) : undefined;

/** The reply with its season and unlock dates parsed; an empty unlock date stays absent. */
export function toLoginStreakRecord(reply: LoginStreakReply): LoginStreakRecord {
  const { nextUnlockDate, lastUnlockDate, ...rest } = reply;
  const record: LoginStreakRecord = {
    ...rest,
    seasonStartDate: parseStreakDate(String(reply.seasonStartDate)),
    seasonEndDate: parseStreakDate(String(reply.seasonEndDate)),
  };
  const next = optionalDate(nextUnlockDate);
  const last = optionalDate(lastUnlockDate);
  if (next) record.nextUnlockDate = next;
  if (last) record.lastUnlockDate = last;
  return record;
}

const streakReply = looseRecord({
  status: optionalText,
  daysLeft: optionalNumber,
  seasonStartDate: z.string(),
  seasonEndDate: z.string(),
  nextUnlockDate: optionalText,
  lastUnlockDate: optionalText,
  rewards: listOf(
    looseRecord({
      rewardId: optionalText,
      itemId: optionalText,
      coins: optionalNumber,
      gems: optionalNumber,
      unlocked: optionalFlag,
      claimed: optionalFlag,
      missed: optionalFlag,
    }),
  ),
});

/** A date that the server sent in a form nobody can read fails the reply. */
const validDate = z.date().refine((d) => !Number.isNaN(d.getTime()));
const streakRecordShape = looseRecord({
  seasonStartDate: validDate,
  seasonEndDate: validDate,
  nextUnlockDate: validDate.optional(),
  lastUnlockDate: validDate.optional(),
});

const parsingError = (): ApiErrorRecord => ({
  status: 'PARSING_ERROR',
  originalStatus: 200,
  data: {},
  error: 'The streak reply is not a streak',
});

export const loginStreakSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getUserStreak: build.query<LoginStreakRecord, UserStreakArgs>({
      // Without a streak id nothing is asked: "/streaks/streak/" is not a streak.
      async queryFn({ streakId }, _api, _extra, baseQuery): Promise<QueryReturnValue<LoginStreakRecord, ApiErrorRecord, FetchBaseQueryMeta | undefined>> {
        const path = userStreakPath(streakId);
        if (!path) return { error: NO_STREAK_ERROR };
        const result = await baseQuery(path);
        if (result.error) return { error: result.error as ApiErrorRecord, meta: result.meta };
        const reply = streakReply.safeParse(result.data);
        if (!reply.success) return { error: parsingError(), meta: result.meta };
        return { data: toLoginStreakRecord(reply.data as unknown as LoginStreakReply), meta: result.meta };
      },
      responseSchema: streakRecordShape as unknown as z.ZodType<LoginStreakRecord>,
      providesTags: ['Streaks'],
    }),
    // Both ask again for the record and the balance, after a failure as well:
    // the server may have granted the days before the reply was lost.
    claimReward: build.mutation<unknown, ClaimStreakRewardBody>({
      queryFn: claimQueryFn((body: ClaimStreakRewardBody) => ({ url: ApiPaths.userStreakClaimReward, method: 'POST', body })),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: refreshAfterCall(['Streaks', 'UserInfoV2']),
    }),
    claimAllRewards: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.userStreakClaimAllRewards, method: 'POST' }),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: refreshAfterCall(['Streaks', 'UserInfoV2']),
    }),
  }),
});

const { useGetUserStreakQuery: useGeneratedUserStreakQuery } = loginStreakSlice;

/** The streak query, skipped while the streak id is empty. */
export const useGetUserStreakQuery: typeof useGeneratedUserStreakQuery = (args, options) =>
  useGeneratedUserStreakQuery(args, { ...options, skip: options?.skip || !userStreakPath(typeof args === 'object' ? args?.streakId : null) });

export const { useLazyGetUserStreakQuery, useClaimRewardMutation, useClaimAllRewardsMutation } = loginStreakSlice;
