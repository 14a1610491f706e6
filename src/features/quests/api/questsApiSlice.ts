// The user's quests: the list, enrolment, claim, the watch call and the upcoming quests.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import type { ApiErrorRecord } from '@/api/apiError';
import ApiPaths from '@/api/apiPaths';
import { claimQueryFn, refreshAfterCall } from '@/api/lostReplies';
import { withQuery } from '@/shared/queryBuilder';
import { anyRecord, listOf, looseRecord, z } from '@/api/replyShapes';
import type { QuestRecord, QuestsReply } from './QuestRecord';

// Entries are read field by field through `QuestClass`, so any object passes.
const questList = listOf(anyRecord);
const questsEnvelope = looseRecord({ result: looseRecord({ quests: z.unknown() }).nullish() });

/** The list under `result`; a missing or malformed list is an empty one. */
export function toQuestsReply(body: unknown): QuestsReply {
  const parsed = questsEnvelope.safeParse(body);
  const list = parsed.success ? questList.safeParse(parsed.data.result?.quests) : undefined;
  return { result: { quests: list?.success ? (list.data as QuestRecord[]) : [] } };
}

/** What an enrolment or a claim gives without asking the server: the quest has no id. */
export const NO_QUEST_ID_ERROR: ApiErrorRecord = { status: 'CUSTOM_ERROR', data: {}, error: 'No quest id' };

/** The quest call, or nothing to send without an id: "?id=" names no quest. */
const questCall = (path: string, method: 'PUT' | 'POST') => (id: string) =>
  id ? { url: withQuery(path, { id }), method } : NO_QUEST_ID_ERROR;

export const questsApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getuserQuests: build.query<QuestsReply, void>({
      query: () => ApiPaths.quest,
      transformResponse: toQuestsReply,
      providesTags: ['Quests'],
    }),
    // Enrolment and claim count "already done" as done and refresh after a
    // failure too: the server may have applied them before the reply was lost.
    enrollQuest: build.mutation<unknown, string>({
      queryFn: claimQueryFn(questCall(ApiPaths.enrollQuest, 'PUT')),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: refreshAfterCall(['Quests']),
    }),
    claimQuest: build.mutation<unknown, string>({
      queryFn: claimQueryFn(questCall(ApiPaths.claimQuest, 'POST')),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: refreshAfterCall(['UserInfoV2', 'Draws', 'Quests', 'HomeV2']),
    }),
    watchQuest: build.query<unknown, void>({
      query: () => ApiPaths.watchQuest,
    }),
    getUpcomingQuests: build.query<QuestsReply, void>({
      query: () => ApiPaths.upcomingQuests,
      transformResponse: toQuestsReply,
    }),
  }),
});

export const {
  useGetuserQuestsQuery,
  useLazyGetuserQuestsQuery,
  useEnrollQuestMutation,
  useClaimQuestMutation,
  useLazyWatchQuestQuery,
  useGetUpcomingQuestsQuery,
  useLazyGetUpcomingQuestsQuery,
} = questsApiSlice;
