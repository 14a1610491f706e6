// The trivia game's endpoints: the next question, its answer, the bonus hour
// and whether the stake choice is on.
import type { FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';
import { apiSlice } from '@/api/apiSlice';
import type { ApiErrorRecord } from '@/api/apiError';
import ApiPaths from '@/api/apiPaths';
import { replyOnSuccess } from '@/api/cachePatches';
import { refreshAfterFailure } from '@/api/lostReplies';
import { pathSegment } from '@/api/pathSegment';
import { withQuery } from '@/shared/queryBuilder';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import { listOf, looseRecord, optionalFlag, optionalNumber, resultOf, z } from '@/api/replyShapes';
import { convertLanguageToApi } from '@/i18n/language';
import type {
  AcceleratorFlagRecord,
  BonusHourRecord,
  TriviaAnswerBody,
  TriviaAnswerRecord,
  TriviaQuestionId,
  TriviaQuestionRecord,
} from './triviaRecords';
import { refreshJoinedDrawLater, refreshSeasonPassLater } from './answerCacheEffects';

/** What an answer without a question id gives, without asking the server. */
export const NO_QUESTION_ID_ERROR: ApiErrorRecord = { status: 'CUSTOM_ERROR', data: {}, error: 'No question id' };

/** The answer path with the id as one encoded segment; null when the id cannot be one. */
export function answerQuestionPath(questionId: TriviaQuestionId | null | undefined): string | null {
  if (questionId === null || questionId === undefined) return null;
  try {
    return `${ApiPaths.answerQuestion}${pathSegment(questionId)}`;
  } catch {
    return null;
  }
}

const questionReply = resultOf(
  looseRecord({
    // Sent back as it came: some questions carry a number.
    questionId: z.union([z.string(), z.number()]),
    question: z.string(),
    answers: listOf(z.string()),
    chancesPerMultipliers: z.record(z.string(), z.number()).nullish(),
  }),
);

const answerReply = resultOf(looseRecord({ isCorrect: z.boolean(), bundleParticipation: optionalFlag }));

const bonusHourReply = looseRecord({
  multiplier: looseRecord({ available: optionalFlag, multiplier: optionalNumber }).nullish(),
});

const acceleratorReply = resultOf(looseRecord({ available: optionalFlag }));

const ANSWER_PARSING_ERROR: ApiErrorRecord = {
  status: 'PARSING_ERROR',
  originalStatus: 200,
  data: {},
  error: 'The answer reply is not an answer',
};

type AnswerResult = QueryReturnValue<ResultEnvelope<TriviaAnswerRecord>, ApiErrorRecord, FetchBaseQueryMeta | undefined>;

export const triviaQuestionApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTriviaQuestion: build.query<ResultEnvelope<TriviaQuestionRecord>, void>({
      // The question takes the one-letter API code ("a", "e", "f").
      query: () => withQuery(ApiPaths.getQuestion, { language: convertLanguageToApi() }),
      rawResponseSchema: questionReply,
    }),
    answerTriviaQuestion: build.mutation<ResultEnvelope<TriviaAnswerRecord>, TriviaAnswerBody>({
      // Without a usable id nothing is sent; the caller sees a failed answer.
      async queryFn(body, _api, _extra, baseQuery): Promise<AnswerResult> {
        const url = answerQuestionPath(body.questionID);
        if (!url) return { error: NO_QUESTION_ID_ERROR };
        const result = await baseQuery({ url, method: 'POST', body });
        if (result.error) return { error: result.error as ApiErrorRecord, meta: result.meta };
        const reply = answerReply.safeParse(result.data);
        if (!reply.success) return { error: ANSWER_PARSING_ERROR, meta: result.meta };
        return { data: reply.data as ResultEnvelope<TriviaAnswerRecord>, meta: result.meta };
      },
      async onQueryStarted(_body, { dispatch, getState, queryFulfilled }) {
        const reply = await replyOnSuccess(queryFulfilled);
        if (!reply) return;
        if (reply.result.isCorrect) refreshJoinedDrawLater(dispatch, getState);
        refreshSeasonPassLater(dispatch);
      },
      // A failed answer may have been taken before its reply was lost: the
      // balance, draws, quests and pass track it may have changed come again.
      invalidatesTags: refreshAfterFailure(['UserInfoV2', 'Quests', 'Draws', 'SeasonPassTrack'], ['UserInfoV2', 'Quests']),
    }),
    getBonusHourDetails: build.query<BonusHourRecord, void>({
      query: () => ApiPaths.bonusHourDetails,
      rawResponseSchema: bonusHourReply,
    }),
    getIsAcceleratorEnabled: build.query<ResultEnvelope<AcceleratorFlagRecord>, void>({
      query: () => ApiPaths.acceleratorEnabled,
      rawResponseSchema: acceleratorReply,
    }),
  }),
});

export const {
  useGetTriviaQuestionQuery,
  useLazyGetTriviaQuestionQuery,
  useAnswerTriviaQuestionMutation,
  useGetBonusHourDetailsQuery,
  useGetIsAcceleratorEnabledQuery,
} = triviaQuestionApiSlice;
