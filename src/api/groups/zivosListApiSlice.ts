// The wish types offered on the start screen.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { WishTypeRecord } from '@/api/records/SignInRecords';
import { listOf, looseRecord, resultOf, z } from '@/api/replyShapes';

/**
 * Adds the query to the shared `apiSlice` instead of building a separate API, so it uses that
 * slice's cache and base request. The 'Zivos' tag lets a call that invalidates it have the list
 * fetched again.
 */
export const zivosListApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getZivosList: build.query<ResultEnvelope<WishTypeRecord[]>, null>({
      query: () => ApiPaths.getZivoList,
      rawResponseSchema: resultOf(listOf(looseRecord({ label: z.string(), value: z.string() }))),
      providesTags: ['Zivos'],
    }),
  }),
});

export const { useGetZivosListQuery, useLazyGetZivosListQuery } = zivosListApiSlice;
