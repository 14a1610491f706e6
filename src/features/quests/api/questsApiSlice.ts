// The user's quests: the list, enrolment, claim, the watch call and the upcoming quests.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { claimQueryFn, refreshAfterCall } from '@/api/lostReplies';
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

const questQuery = (path: string, id: string) => withQuery(path, { id });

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
      queryFn: claimQueryFn((id: string) => ({ url: questQuery(ApiPaths.enrollQuest, id), method: 'PUT' })),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: refreshAfterCall(['Quests']),
    }),
    claimQuest: build.mutation<unknown, string>({
      queryFn: claimQueryFn((id: string) => ({ url: questQuery(ApiPaths.claimQuest, id), method: 'POST' })),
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
