// The user's quests: the list, enrolment, claim, the watch call and the upcoming quests.
import { apiSlice } from '@/api/apiSlice';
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

const questQuery = (path: string, id: string) => withQuery(path, { id });

export const questsApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getuserQuests: build.query<QuestsReply, void>({
      query: () => ApiPaths.quest,
      transformResponse: toQuestsReply,
      providesTags: ['Quests'],
    }),
    enrollQuest: build.mutation<unknown, string>({
      query: (id) => ({ url: questQuery(ApiPaths.enrollQuest, id), method: 'PUT' }),
      // A failed call leaves the list (and any popup over it) as it is.
      invalidatesTags: (_result, error) => (error ? [] : ['Quests']),
    }),
    claimQuest: build.mutation<unknown, string>({
      query: (id) => ({ url: questQuery(ApiPaths.claimQuest, id), method: 'POST' }),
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
