import { apiSlice } from '@/api/apiSlice';

export const FORCE_UPDATE_PATH = '/lov/forceUpdate';

/** The store versions the installed app is compared with. */
export type ForceUpdateRecord = { androidVersion: string; iosVersion: string };

export const appApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Callers pass null: one cache entry.
    forceUpdate: build.query<{ result: ForceUpdateRecord }, null>({
      query: () => FORCE_UPDATE_PATH,
    }),
  }),
});

export const { useForceUpdateQuery } = appApiSlice;
