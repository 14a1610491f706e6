import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';

/** The maintenance screen's one call: tell me when the app is back. */
export const maintenanceApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The argument is ignored: the request carries no body.
    notifyMe: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.notifyMe, method: 'PUT' }),
      extraOptions: REPLY_NOT_READ,
    }),
  }),
});

export const { useNotifyMeMutation } = maintenanceApiSlice;
