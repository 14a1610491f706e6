/*
 * Adds three POST mutations to the shared API slice and exports their hooks. A caller passes only
 * its own event fields; the query merges them over the device details to form the body. All three
 * share the option that leaves the reply unread.
 */
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { getAppEventDetails } from '@/utils/appEventDetails';
import type { UserEventFields, UserEventPayload } from './UserEventPayload';

// The sender's fields go over the device fields, so a field of the same name wins.
const appEvent = (fields: UserEventFields): UserEventPayload => ({
  ...getAppEventDetails(),
  notificationType: 'app',
  ...fields,
});

/**
 * Unlike appEvent, this adds no notificationType of 'app', so the body has that field only if the
 * device details or the sender supply it.
 */
const appEventV2 = (fields: UserEventFields): UserEventPayload => ({ ...getAppEventDetails(), ...fields });

/** The back-end's user-event endpoints; their answers are not read. */
export const eventsSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    saveEvents: build.mutation<unknown, UserEventFields>({
      // The body is built when the mutation is sent, so the device details are gathered anew for
      // each event.
      query: (fields) => ({ url: ApiPaths.userEvents, method: 'POST', body: appEvent(fields) }),
      extraOptions: REPLY_NOT_READ,
    }),
    saveEventsV2: build.mutation<unknown, UserEventFields>({
      query: (fields) => ({ url: ApiPaths.userEventsV2, method: 'POST', body: appEventV2(fields) }),
      extraOptions: REPLY_NOT_READ,
    }),
    saveSignInEvents: build.mutation<unknown, UserEventFields>({
      query: (fields) => ({ url: ApiPaths.signInEvents, method: 'POST', body: appEvent(fields) }),
      extraOptions: REPLY_NOT_READ,
    }),
  }),
});

export const { useSaveEventsMutation, useSaveEventsV2Mutation, useSaveSignInEventsMutation } = eventsSlice;
