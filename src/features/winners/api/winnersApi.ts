// The past winners: the whole list, the search over it and the filter options.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { withQuery } from '@/shared/queryBuilder';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import { listOf, looseRecord, optionalText, resultOf, z } from '@/api/replyShapes';
import type { WinnerRecord, WinnersFilterParams, WinnersFilterRecord, WinnersSearchParams } from './WinnerRecord';

/**
 * Name, currency, amount and date must be there with the right type, or the reply fails its check.
 */
const winnerShape = looseRecord({
  name: z.string(),
  currency: z.string(),
  amount: z.number(),
  photo: optionalText,
  videoSource: optionalText,
  date: z.string(),
  videoThumbnail: optionalText,
  country: optionalText,
  description: optionalText,
});

const winnersReply = resultOf(listOf(winnerShape));

/**
 * Option values may be texts or numbers, so code that compares them can't assume one type.
 */
const optionShape = looseRecord({ label: z.string(), value: z.union([z.string(), z.number()]) });
/**
 * Either list may be null or absent without failing the reply.
 */
const filterReply = resultOf(looseRecord({ prizeTypes: listOf(optionShape).nullish(), amounts: listOf(optionShape).nullish() }));

/** The fields of a filtered search, in the order the server reads them. */
const filterQuery = ({ amount, year, prizeType, hasVideo }: WinnersFilterParams) => ({ amount, year, prizeType, hasVideo });

/**
 * Goes by the presence of the key, not its value: { hasVideo: false } is a filter, { search:
 * "sara" } is not.
 */
const isFilter = (params: WinnersSearchParams | WinnersFilterParams): params is WinnersFilterParams => 'hasVideo' in params;

export const winnersApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  // Each raw reply is checked against its schema before it is used. Only the full list carries the
  // Winners tag, so invalidating that tag refetches neither searches nor filter options.
  endpoints: (build) => ({
    getWinners: build.query<ResultEnvelope<WinnerRecord[]>, Record<string, never>>({
      query: () => ApiPaths.winners,
      rawResponseSchema: winnersReply,
      providesTags: ['Winners'],
    }),
    searchWinners: build.query<ResultEnvelope<WinnerRecord[]>, WinnersSearchParams | WinnersFilterParams>({
      // The values reach the path only through the query builder, encoded.
      query: (params) => withQuery(ApiPaths.winners, isFilter(params) ? filterQuery(params) : { search: params.search }),
      rawResponseSchema: winnersReply,
    }),
    getWinnersFilter: build.query<ResultEnvelope<WinnersFilterRecord>, null>({
      query: () => ApiPaths.winnerFilters,
      rawResponseSchema: filterReply,
    }),
  }),
});

/**
 * The lazy hooks send nothing until their trigger is called; the others request as soon as a
 * component using them mounts, unless told to skip.
 */
export const {
  useGetWinnersQuery,
  useLazyGetWinnersQuery,
  useSearchWinnersQuery,
  useLazySearchWinnersQuery,
  useGetWinnersFilterQuery,
} = winnersApi;
