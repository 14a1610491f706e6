// The active draws, the special-draw participation and the server clock.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { cachedPartPatch, replyOnSuccess } from '@/api/cachePatches';
import { platformName } from '@/api/platformName';
import { withQuery } from '@/shared/queryBuilder';
import type {
  ActiveDrawsRecord,
  ServerDateRecord,
  SpecialDrawsParticipationRecord,
} from '@/api/records/ActiveDrawsRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import {
  listOf,
  looseRecord,
  optionalFlag,
  optionalNumber,
  optionalServerId,
  optionalText,
  resultOf,
  serverId,
  z,
} from '@/api/replyShapes';
import { DrawTypes } from '@/utils/codeTables';
import { patchCachedBalance } from './userApiSlice';

/**
 * One draw that fails this shape is left out of the list instead of failing the whole reply: a
 * halvixID of 5, a number, costs that draw and keeps the others. The type is a free text, so a
 * draw of a kind unknown to DrawTypes stays in.
 */
const drawShape = looseRecord({
  halvixID: serverId,
  type: z.string(),
  name: optionalText,
  start: optionalText,
  end: optionalText,
  hasParticipated: optionalFlag,
  removeGems: optionalNumber,
  threshold: optionalNumber,
});

const activeDrawsReply = resultOf(
  looseRecord({
    draws: listOf(drawShape),
    mostPurchasedBundle: looseRecord({ visible: optionalFlag, _id: optionalServerId }).nullish(),
    bundleDraws: listOf(looseRecord({ halvixID: serverId })).nullish(),
  }),
);

/** The participation answer: the new balance. */
const participationReply = looseRecord({ result: looseRecord({ gems: optionalNumber, coins: optionalNumber }).nullish() });

export const drawsApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    activeDraws: build.query<ResultEnvelope<ActiveDrawsRecord>, null>({
      query: () => withQuery(ApiPaths.drawsV3, { platform: platformName() }),
      rawResponseSchema: activeDrawsReply,
      providesTags: ['Draws'],
    }),
    // A mutation although the server takes it as a GET.
    participateSpecialDraws: build.mutation<Partial<ResultEnvelope<SpecialDrawsParticipationRecord>>, null>({
      // As a mutation it is sent at each trigger and leaves no query entry behind, where a query
      // could answer from the cache without joining.
      query: () => ({ url: ApiPaths.specialDrawsParticipate, method: 'GET' }),
      rawResponseSchema: participationReply,
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        // The cache is touched after the server has answered, not before, so a refused call or a
        // malformed reply leaves nothing to roll back.
        const result = (await replyOnSuccess(queryFulfilled))?.result;
        if (!result) return;
        // patchCachedDraws is declared below the slice because it is built from it. Using it here
        // is fine, since this handler runs long after the module has loaded.
        patchCachedDraws(dispatch, getState, (draws) => {
          for (const draw of draws) if (draw.type === DrawTypes.SPECIAL) draw.hasParticipated = true;
        });
        // The server's values replace the cached ones, 0 included: a balance
        // that fell to 0 must show 0.
        patchCachedBalance(dispatch, getState, (balance) => {
          // A count missing from the reply, or null, keeps its cached value; each of the two is
          // judged on its own.
          if (typeof result.gems === 'number') balance.gems = result.gems;
          if (typeof result.coins === 'number') balance.coins = result.coins;
        });
      },
    }),
    serverDate: build.query<ResultEnvelope<ServerDateRecord>, null>({
      query: () => ApiPaths.serverDate,
      rawResponseSchema: resultOf(looseRecord({ serverDate: z.string() })),
    }),
  }),
});

export const {
  useActiveDrawsQuery,
  useLazyActiveDrawsQuery,
  useParticipateSpecialDrawsMutation,
  useLazyServerDateQuery,
} = drawsApiSlice;

/** Changes the draws of the cached active-draws record (argument null) in place, when one is cached. */
export const patchCachedDraws = cachedPartPatch({
  select: drawsApiSlice.endpoints.activeDraws.select(null),
  // The null must match the argument of select above and of the callers: another argument names
  // another cache entry, and the patch would miss the one on screen.
  update: (recipe) => drawsApiSlice.util.updateQueryData('activeDraws', null, recipe),
  // Hands out the array itself, not a copy, so that edits made by the recipe reach the cached
  // record.
  partOf: (reply) => (Array.isArray(reply?.result?.draws) ? reply.result.draws : undefined),
});
