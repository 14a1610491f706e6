import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { authorizationFor } from '@/api/baseQuery';
import { getAppEventDetails } from '@/utils/appEventDetails';
import type { UserEventFields, UserEventPayload } from '@/api/records/UserEventPayload';

// The sender's fields go over the device fields, so a field of the same name wins.
const appEvent = (fields: UserEventFields): UserEventPayload => ({
  ...getAppEventDetails(),
  notificationType: 'app',
  ...fields,
});

const appEventV2 = (fields: UserEventFields): UserEventPayload => ({ ...getAppEventDetails(), ...fields });

/** A sign-in event; `accessToken` is the token of a member whose sign-in is not stored yet. */
export type SignInEventFields = UserEventFields & { accessToken?: string };

/** The back-end's user-event endpoints; their answers are not read. */
export const eventsSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    saveEvents: build.mutation<unknown, UserEventFields>({
      query: (fields) => ({ url: ApiPaths.userEvents, method: 'POST', body: appEvent(fields) }),
      extraOptions: REPLY_NOT_READ,
    }),
    saveEventsV2: build.mutation<unknown, UserEventFields>({
      query: (fields) => ({ url: ApiPaths.userEventsV2, method: 'POST', body: appEventV2(fields) }),
      extraOptions: REPLY_NOT_READ,
    }),
    saveSignInEvents: build.mutation<unknown, SignInEventFields>({
      // A sign-in's own event carries the new member's token before it is stored.
      query: ({ accessToken, ...fields }) => ({
        url: ApiPaths.signInEvents,
        method: 'POST',
        body: appEvent(fields),
        ...(accessToken ? { headers: { Authorization: authorizationFor(accessToken) ?? '' } } : {}),
      }),
      extraOptions: REPLY_NOT_READ,
    }),
  }),
});

export const { useSaveEventsMutation, useSaveEventsV2Mutation, useSaveSignInEventsMutation } = eventsSlice;
