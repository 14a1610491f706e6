// The calls a sign-in makes between the server's tokens and the moment the
// user is signed in. They carry the new member's token themselves, so the
// tokens stay in memory (not in the saved user section) until the sign-in is
// complete, and a guest keeps their own tokens until then.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { authorizationFor } from '@/api/baseQuery';
import { withQuery } from '@/shared/queryBuilder';
import type { MessageReply, ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserInfoRecord } from '@/api/records/UserInfoRecord';
import { looseRecord, messageReply, optionalServerId, resultOf } from '@/api/replyShapes';
import { convertLanguageToApi } from '@/i18n/language';

export type RegistrationBody = { firstName: string; lastName: string; email: string; dateOfBirth: string };

type WithToken<T = object> = T & { accessToken: string };

const userInfoReply = resultOf(looseRecord({ profile: looseRecord({ streakId: optionalServerId }) }));

const withBearer = (accessToken: string) => ({ Authorization: authorizationFor(accessToken) ?? '' });

export const pendingSignInApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    pendingUserInfo: build.mutation<ResultEnvelope<UserInfoRecord>, WithToken>({
      query: ({ accessToken }) => ({
        url: withQuery(ApiPaths.userInfoV2, { lang: convertLanguageToApi() }),
        method: 'GET',
        headers: withBearer(accessToken),
      }),
      rawResponseSchema: userInfoReply,
    }),
    pendingProfileSave: build.mutation<MessageReply, WithToken<{ body: RegistrationBody }>>({
      query: ({ accessToken, body }) => ({ url: ApiPaths.profile, method: 'PUT', body, headers: withBearer(accessToken) }),
      rawResponseSchema: messageReply,
    }),
  }),
});

export const { usePendingUserInfoMutation, usePendingProfileSaveMutation } = pendingSignInApiSlice;
