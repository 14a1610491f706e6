// The season pass: its track and claims, the unclaimed-rewards flag, the store
// products that count as pass purchases, the question of the day, and three
// older season-pass calls.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { replyOnSuccess } from '@/api/cachePatches';
import { refreshLater } from '@/api/laterRefresh';
import { claimQueryFn, refreshAfterCall, refreshAfterFailure } from '@/api/lostReplies';
import { withQuery } from '@/shared/queryBuilder';
import type {
  HasUnclaimedRewardsReply,
  QODAnswerReply,
  QODRecord,
  SeasonPassActiveProductsReply,
  SeasonPassTrackRecord,
} from '@/api/records/SeasonPassTrackRecord';
import {
  listOf,
  looseRecord,
  optionalFlag,
  optionalNumber,
  optionalRecord,
  optionalServerId,
  optionalText,
  serverId,
  z,
} from '@/api/replyShapes';
import { getLanguage } from '@/i18n/language';
import { drawsApiSlice, patchCachedDraws } from './drawsApiSlice';

/** Entries that no screen uses any more are dropped at once. */
const DROP_AT_ONCE_S = 0;
/** After a question-of-the-day answer, before the track is asked again. */
export const QOD_TRACK_REFRESH_DELAY_MS = 2000;
/** After a right question-of-the-day answer, before the draws are asked again. */
export const QOD_DRAWS_REFRESH_DELAY_MS = 1000;

const trackReply = looseRecord({
  seasonPassName: optionalText,
  isPremium: optionalFlag,
  level: optionalNumber,
  nextLevel: looseRecord({ current: optionalNumber, needed: optionalNumber }).nullish(),
  endTime: optionalText,
  seasonPassBackground: optionalText,
  track: listOf(
    looseRecord({
      level: z.number(),
      reached: optionalFlag,
      claimed: optionalFlag,
      premium: optionalFlag,
      highlighted: optionalFlag,
      reward: looseRecord({ type: optionalText, amount: optionalNumber }).nullish(),
    }),
  ),
  participationDraws: listOf(looseRecord({ key: optionalNumber, drawId: serverId, hasParticipated: z.boolean() })).nullish(),
  eventDetail: optionalRecord,
  ftui: optionalRecord,
  cardColors: optionalRecord,
});

const qodReply = looseRecord({
  // Text or a number, like the trivia question's.
  questionId: z.union([serverId, z.number()]).nullish(),
  question: z.string(),
  answers: listOf(z.string()),
  chancesPerMultipliers: optionalRecord,
});

export const zivoPassSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getSeasonPassTrack: build.query<SeasonPassTrackRecord, null>({
      query: () => ApiPaths.seasonPassTrack,
      rawResponseSchema: trackReply,
      providesTags: ['SeasonPassTrack'],
      keepUnusedDataFor: DROP_AT_ONCE_S,
      // Every fetched track tells which pass draws the user has joined; the
      // cached active draws follow it.
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        const entries = (await replyOnSuccess(queryFulfilled))?.participationDraws;
        if (!entries?.length) return;
        patchCachedDraws(dispatch, getState, (draws) => {
          for (const entry of entries) {
            const draw = draws.find((d) => d.halvixID === entry.drawId);
            if (draw) draw.hasParticipated = entry.hasParticipated;
          }
        });
      },
    }),
    claimSeasonPassReward: build.mutation<unknown, number>({
      queryFn: claimQueryFn((level: number) => ({ url: ApiPaths.seasonPassClaimReward, method: 'PATCH', body: { level } })),
      extraOptions: REPLY_NOT_READ,
      // Until the track comes back, the patch alone shows the level claimed.
      async onQueryStarted(level, { dispatch, queryFulfilled }) {
        if (!(await queryFulfilled.then(() => true, () => false))) return;
        dispatch(
          zivoPassSlice.util.updateQueryData('getSeasonPassTrack', null, (draft) => {
            const entry = draft.track?.find((l) => l.level === level);
            if (entry) entry.claimed = true;
          }),
        );
      },
      // After a failure too: the server may have granted the level before its reply was lost.
      invalidatesTags: refreshAfterCall(['SeasonPassUnclaimedRewards', 'SeasonPassTrack', 'UserInfoV2']),
    }),
    getHasUnclaimedRewards: build.query<HasUnclaimedRewardsReply, null>({
      query: () => ApiPaths.seasonPassHasUnclaimedRewards,
      rawResponseSchema: looseRecord({ hasUnclaimedRewards: z.boolean() }),
      providesTags: ['SeasonPassUnclaimedRewards'],
    }),
    getSeasonPassActiveProducts: build.query<SeasonPassActiveProductsReply, null>({
      query: () => ApiPaths.seasonPassActiveProducts,
      rawResponseSchema: looseRecord({ products: listOf(looseRecord({ id: serverId, seasonPassId: optionalServerId })) }),
      keepUnusedDataFor: DROP_AT_ONCE_S,
    }),
    getQOD: build.query<QODRecord, null>({
      // The question of the day takes the app's own language code ("ar", "en", "fr").
      query: () => withQuery(ApiPaths.getQOD, { language: getLanguage() }),
      rawResponseSchema: qodReply,
    }),
    participate: build.mutation<QODAnswerReply, string>({
      query: (answer) => ({ url: ApiPaths.participateQOD, method: 'POST', body: { answer, language: getLanguage() } }),
      rawResponseSchema: looseRecord({ correct: z.boolean() }),
      // The track once the server has counted the points; the draws once a right answer has joined them.
      async onQueryStarted(_answer, { dispatch, queryFulfilled }) {
        const reply = await replyOnSuccess(queryFulfilled);
        if (!reply) return;
        refreshLater(() => dispatch(apiSlice.util.invalidateTags(['SeasonPassTrack'])), QOD_TRACK_REFRESH_DELAY_MS);
        if (!reply.correct) return;
        refreshLater(() => {
          void dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null, { subscribe: false, forceRefetch: true }));
        }, QOD_DRAWS_REFRESH_DELAY_MS);
      },
      // A failed answer may have been taken before its reply was lost.
      invalidatesTags: refreshAfterFailure(['UserInfoV2', 'Draws', 'SeasonPassTrack']),
    }),
    getZivoPass: build.query<unknown, null>({
      query: () => ApiPaths.seasonPass,
      extraOptions: REPLY_NOT_READ,
      providesTags: ['SeasonPass'],
      keepUnusedDataFor: DROP_AT_ONCE_S,
    }),
    purchaseZivoPass: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.purchasePass, method: 'POST' }),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: ['SeasonPass'],
    }),
    claimRewardChest: build.mutation<unknown, string | number>({
      query: (rewardId) => ({ url: ApiPaths.claimRewardPass, method: 'POST', body: { rewardId: String(rewardId) } }),
      extraOptions: REPLY_NOT_READ,
    }),
  }),
});

export const {
  useGetSeasonPassTrackQuery,
  useClaimSeasonPassRewardMutation,
  useGetHasUnclaimedRewardsQuery,
  useGetSeasonPassActiveProductsQuery,
  useGetQODQuery,
  useParticipateMutation,
  useGetZivoPassQuery,
  usePurchaseZivoPassMutation,
  useClaimRewardChestMutation,
} = zivoPassSlice;
