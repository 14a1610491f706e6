// The active draws, the special-draw participation and the server clock.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { platformName } from '@/api/platformName';
import { withQuery } from '@/api/queryBuilder';
import type {
  ActiveDrawsRecord,
  DrawRecord,
  ServerDateRecord,
  SpecialDrawsParticipationRecord,
} from '@/api/records/ActiveDrawsRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import { looseRecord, optionalFlag, optionalNumber, optionalText, resultOf, z } from '@/api/replyShapes';
import { DrawTypes } from '@/utils/codeTables';
import { patchCachedBalance } from './userApiSlice';

const drawShape = looseRecord({
  halvixID: z.string(),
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
    draws: z.array(drawShape),
    mostPurchasedBundle: looseRecord({ visible: optionalFlag, _id: optionalText }).nullish(),
    bundleDraws: z.array(looseRecord({ halvixID: z.string() })).nullish(),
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
      query: () => ({ url: ApiPaths.specialDrawsParticipate, method: 'GET' }),
      rawResponseSchema: participationReply,
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        let reply: Partial<ResultEnvelope<SpecialDrawsParticipationRecord>>;
        try {
          ({ data: reply } = await queryFulfilled);
        } catch {
          return;
        }
        const result = reply?.result;
        if (!result) return;
        patchCachedDraws(dispatch, getState, (draws) => {
          for (const draw of draws) if (draw.type === DrawTypes.SPECIAL) draw.hasParticipated = true;
        });
        // The server's values replace the cached ones, 0 included: a balance
        // that fell to 0 must show 0.
        patchCachedBalance(dispatch, getState, (balance) => {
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

type PatchDispatch = (patch: ReturnType<typeof drawsApiSlice.util.updateQueryData>) => unknown;

/**
 * Changes the draws of the cached active-draws record (argument null) in
 * place. Nothing happens when none is cached; a failing change is swallowed.
 */
export function patchCachedDraws(
  dispatch: PatchDispatch,
  getState: () => unknown,
  change: (draws: DrawRecord[]) => void,
): void {
  try {
    const cached = drawsApiSlice.endpoints.activeDraws.select(null)(getState() as never);
    if (!Array.isArray(cached.data?.result?.draws)) return;
    dispatch(
      drawsApiSlice.util.updateQueryData('activeDraws', null, (draft) => {
        if (Array.isArray(draft?.result?.draws)) change(draft.result.draws);
      }),
    );
  } catch {
    // A patch failure is not the caller's concern.
  }
}
