// The profile endpoint group: social linking and the profile picture.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import type { MessageReply } from '@/api/records/ResultEnvelope';
import { looseRecord, messageReply, optionalText } from '@/api/replyShapes';
import type { SocialEndpoint } from '@/utils/linkSocialAccount';

export type LinkSocialsRequest = { endpoint: SocialEndpoint; token: string };
/** The upload reply; the server may hand back the stored picture's address. */
export type ProfilePictureReply = MessageReply & { result?: { profileImage?: string | null } | null };

const pictureReply = looseRecord({ message: optionalText, result: looseRecord({ profileImage: optionalText }).nullish() });

export const profileApiSlice = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    linkSocials: build.mutation<MessageReply, LinkSocialsRequest>({
      // The endpoint is one of two fixed names, never taken from outside input.
      query: ({ endpoint, token }) => ({ url: `${ApiPaths.profile}/${endpoint === 'facebook' ? 'facebook' : 'google'}`, method: 'PUT', body: { token } }),
      rawResponseSchema: messageReply,
      invalidatesTags: ['UserInfoV2'],
    }),
    updateProfilePicture: build.mutation<ProfilePictureReply, FormData>({
      query: (form) => ({ url: ApiPaths.updateImage, method: 'POST', body: form, redirect: 'follow' }),
      rawResponseSchema: pictureReply,
    }),
    deleteProfilePicture: build.mutation<MessageReply, null>({
      query: () => ({ url: ApiPaths.updateImage, method: 'DELETE' }),
      rawResponseSchema: messageReply,
    }),
  }),
});

export const {
  useLinkSocialsMutation,
  useUpdateProfilePictureMutation,
  useDeleteProfilePictureMutation,
} = profileApiSlice;
