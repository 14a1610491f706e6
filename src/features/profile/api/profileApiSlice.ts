// placeholder: the profile endpoint group; its owner adds linking and the profile picture.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';

export const profileApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The argument is ignored: the request carries no body.
    notifyMe: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.notifyMe, method: 'PUT' }),
    }),
  }),
});

export const { useNotifyMeMutation } = profileApiSlice;
