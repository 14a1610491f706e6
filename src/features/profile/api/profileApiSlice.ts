// placeholder: the profile endpoint group; its owner adds linking and the profile picture.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';

export const profileApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The argument is ignored: the request carries no body.
    notifyMe: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.notifyMe, method: 'PUT' }),
      extraOptions: REPLY_NOT_READ,
    }),
  }),
});

export const { useNotifyMeMutation } = profileApiSlice;
