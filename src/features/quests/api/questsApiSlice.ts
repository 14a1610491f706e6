// The user's quests: the list, enrolment, claim, the watch call and the upcoming quests.
import type { FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';

import { apiSlice } from '@/api/apiSlice';
import type { ApiErrorRecord } from '@/api/apiError';
import ApiPaths from '@/api/apiPaths';
import { withQuery } from '@/api/queryBuilder';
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

const questQuery = (path: string, id: string) => withQuery(path, { id });

type Reply = QueryReturnValue<unknown, ApiErrorRecord, FetchBaseQueryMeta | undefined>;
type BaseQuery = (args: { url: string; method: string }) => PromiseLike<Reply> | Reply;

/** Sends the quest call, or nothing when there is no id: "?id=" names no quest. */
async function questCall(path: string, method: 'PUT' | 'POST', id: string, baseQuery: BaseQuery): Promise<Reply> {
  if (!id) return { error: NO_QUEST_ID_ERROR };
  return baseQuery({ url: questQuery(path, id), method });
}

export const questsApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getuserQuests: build.query<QuestsReply, void>({
      query: () => ApiPaths.quest,
      transformResponse: toQuestsReply,
      providesTags: ['Quests'],
    }),
    enrollQuest: build.mutation<unknown, string>({
      queryFn: (id, _api, _extra, baseQuery) => questCall(ApiPaths.enrollQuest, 'PUT', id, baseQuery),
      // A failed call leaves the list (and any popup over it) as it is.
      invalidatesTags: (_result, error) => (error ? [] : ['Quests']),
    }),
    claimQuest: build.mutation<unknown, string>({
      queryFn: (id, _api, _extra, baseQuery) => questCall(ApiPaths.claimQuest, 'POST', id, baseQuery),
      invalidatesTags: (_result, error) => (error ? [] : ['UserInfoV2', 'Draws', 'Quests', 'HomeV2']),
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
