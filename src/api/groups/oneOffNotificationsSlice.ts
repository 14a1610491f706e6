// Notices the server raises once (streak started or broken, reward earned,
// season pass bought) and their acknowledgement.
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import type { OneOffAppNotificationRecord, OneOffAppNotificationType } from '@/api/records/OneOffAppNotificationRecord';
import { listOf, looseRecord, optionalFlag, optionalRecord, serverId, z } from '@/api/replyShapes';

/** Entries that no screen uses any more are dropped at once. */
const DROP_AT_ONCE_S = 0;

/**
 * notificationType may be any text, so a type the app has no name for still passes the reply
 * check.
 */
const noticeShape = looseRecord({ _id: serverId, notificationType: z.string(), acknowledged: optionalFlag, extra: optionalRecord });
// The server sends the list itself, or the list under result.
const noticesReply = z.union([listOf(noticeShape), looseRecord({ result: listOf(noticeShape) })]);

export const oneOffNotificationsSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getUserNotifications: build.query<OneOffAppNotificationRecord[], null>({
      query: () => ApiPaths.getOneOffAppNotificationsForUser,
      rawResponseSchema: noticesReply,
      // The schema has already checked the raw reply, so telling an array from a record is enough
      // here. Both forms end as a plain array in the cache, and readers need not know about the
      // result envelope.
      transformResponse: (reply: z.infer<typeof noticesReply>) =>
        (Array.isArray(reply) ? reply : reply.result) as OneOffAppNotificationRecord[],
      providesTags: ['OneOffAppNotifications'],
      keepUnusedDataFor: DROP_AT_ONCE_S,
    }),
    acknowledgeOneOffAppNotification: build.mutation<unknown, { notificationId: string }>({
      // The cached list is not edited here. The tag makes a list that is in use load again, and
      // because it is a fixed array it also applies when the server refuses the call.
      query: (body) => ({ url: ApiPaths.acknowledgeOneOffAppNotification, method: 'POST', body }),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: ['OneOffAppNotifications'],
    }),
    acknowledgeOneOffNotificationsByType: build.mutation<unknown, { notificationType: OneOffAppNotificationType | string }>({
      // The body carries a type instead of one notice's id, and the refetch through the shared tag
      // brings the new acknowledged flags.
      query: (body) => ({ url: ApiPaths.acknowledgeOneOffAppNotificationsByType, method: 'POST', body }),
      extraOptions: REPLY_NOT_READ,
      invalidatesTags: ['OneOffAppNotifications'],
    }),
  }),
});

export const {
  useGetUserNotificationsQuery,
  useLazyGetUserNotificationsQuery,
  useAcknowledgeOneOffAppNotificationMutation,
  useAcknowledgeOneOffNotificationsByTypeMutation,
} = oneOffNotificationsSlice;
