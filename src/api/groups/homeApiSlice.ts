// The home-screen record, the maintenance flag and the free-draw participations.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { refreshAfterFailure } from '@/api/lostReplies';
import { pathSegment } from '@/api/pathSegment';
import { platformName } from '@/api/platformName';
import { withQuery } from '@/shared/queryBuilder';
import type { HomeScreenRecord, MaintenanceRecord } from '@/api/records/HomeScreenRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import {
  listOf,
  looseRecord,
  optionalFlag,
  optionalNumber,
  optionalRecord,
  optionalServerId,
  optionalText,
  resultOf,
  z,
} from '@/api/replyShapes';

/**
 * `.nullish()` on the lists and on `settings` lets each be null or missing, so `banners: null` and
 * no `banners` key are both accepted and readers must handle both. A minigame's `type` is a plain
 * `z.string()`, which accepts neither.
 */
const homeScreenReply = resultOf(
  looseRecord({
    minigames: listOf(looseRecord({ type: z.string(), locked: optionalFlag, image: optionalText, happyHourInfo: optionalRecord })).nullish(),
    banners: listOf(looseRecord({ title: optionalText, link: optionalRecord, redirectionType: optionalText, redirection: optionalText })).nullish(),
    featuredSections: listOf(looseRecord({ name: optionalText })).nullish(),
    promotedOffers: listOf(looseRecord({ type: optionalText, productId: optionalServerId })).nullish(),
    isQuestsAvailable: optionalFlag,
    isSeasonPassActive: optionalFlag,
    isAcceleratorsAvailable: optionalFlag,
    acceleratorInfo: optionalRecord,
    unreadNotificationCount: optionalNumber,
    settings: looseRecord({ isActiveLivestream: optionalFlag, livestreamLink: optionalText, winnersBanner: optionalText }).nullish(),
    version: optionalRecord,
  }),
);

/**
 * The endpoints join the shared `apiSlice`, so they use its cache and tags: the joins below can
 * invalidate `Draws` although no query here provides that tag.
 */
export const homeApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    homeScreen: build.query<ResultEnvelope<HomeScreenRecord>, null>({
      // The argument is always null, so all callers share one cache entry; the platform goes into
      // the URL but is not part of the cache key.
      query: () => withQuery(ApiPaths.homeScreenV2, { platform: platformName() }),
      rawResponseSchema: homeScreenReply,
      providesTags: ['HomeV2'],
    }),
    maintenance: build.query<ResultEnvelope<MaintenanceRecord>, null>({
      // Provides no tags, so no mutation's invalidation refetches the flag; a caller that needs a
      // newer value has to ask for it.
      query: () => ApiPaths.maintenance,
      rawResponseSchema: resultOf(looseRecord({ maintenance: z.boolean() })),
    }),
    participateInFreeDraws: build.mutation<unknown, void>({
      // Takes no argument and sends no body. Of the two tag lists below, the first serves a failed
      // call and the second a successful one, so after a success `Draws` is left to the caller.
      query: () => ({ url: ApiPaths.participateFreeDraws, method: 'POST' }),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: refreshAfterFailure(['HomeV2', 'Draws'], ['HomeV2']),
    }),
    participateInFreeDraw: build.mutation<unknown, { drawId: string }>({
      // The id is one path segment, whatever characters it holds.
      query: ({ drawId }) => ({ url: `${ApiPaths.participateFreeDraw}/${pathSegment(drawId)}`, method: 'POST' }),
      extraOptions: REPLY_NOT_READ,
      // The caller refetches the draws after a success; after a failure the
      // server may have taken the join before its reply was lost.
      invalidatesTags: refreshAfterFailure(['HomeV2', 'Draws'], ['HomeV2']),
    }),
  }),
});

/**
 * The lazy variant hands back a trigger instead of asking on mount; both home hooks read the same
 * cached record.
 */
export const {
  useHomeScreenQuery,
  useLazyHomeScreenQuery,
  useMaintenanceQuery,
  useParticipateInFreeDrawsMutation,
  useParticipateInFreeDrawMutation,
} = homeApiSlice;
