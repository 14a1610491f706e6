// The member's saved inbox, twenty to a page; every page lands in one cache entry.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { withQuery } from '@/shared/queryBuilder';
import { looseRecord, optionalNumber, z } from '@/api/replyShapes';

/**
 * Sent as the limit of each request. The merge below does not depend on it, so a short last page
 * is appended like a full one.
 */
export const NOTIFICATIONS_PAGE_SIZE = 20;

export type SavedNotificationRecord = { title: string; message: string; notificationType: string };
export type SavedNotificationsPage = { data: SavedNotificationRecord[]; currentPage: number; totalPages: number };

// Texts are shown as they come, as plain text; anything that is not text reads as empty.
const text = z.unknown().transform((value) => (typeof value === 'string' ? value : ''));
const entry = looseRecord({ title: text, message: text, notificationType: text });
const pageReply = looseRecord({ data: z.array(entry).nullish(), currentPage: optionalNumber, totalPages: optionalNumber });

/**
 * Fills the gaps of a reply: no data gives an empty list, a missing currentPage is taken to be the
 * page asked for, and a missing totalPages counts as 1. Entries are rebuilt with just the three
 * known fields.
 */
export function toSavedNotificationsPage(reply: z.infer<typeof pageReply>, askedPage: number): SavedNotificationsPage {
  return {
    data: (reply.data ?? []).map(({ title, message, notificationType }) => ({ title, message, notificationType })),
    currentPage: reply.currentPage ?? askedPage,
    totalPages: reply.totalPages ?? 1,
  };
}

export const notificationsApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    notifications: build.query<SavedNotificationsPage, { page?: number }>({
      query: ({ page }) => withQuery(ApiPaths.notificationsV2, { page: String(page ?? 1), limit: String(NOTIFICATIONS_PAGE_SIZE) }),
      rawResponseSchema: pageReply,
      transformResponse: (reply: z.infer<typeof pageReply>, _meta, arg) => toSavedNotificationsPage(reply, arg.page ?? 1),
      providesTags: ['NotificationsV2'],
      // The page is left out of the cache key, so asking for page 2 adds to the entry that holds
      // page 1 instead of opening another.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (cached, incoming) => {
        // Page 1 replaces the whole list, so a refresh starts over. Later pages change the cached
        // draft in place: 20 entries plus a page 2 of 20 give 40.
        if (incoming.currentPage === 1) return incoming;
        cached.data.push(...incoming.data);
        cached.currentPage = incoming.currentPage;
        cached.totalPages = incoming.totalPages;
        return undefined;
      },
      // With one shared key a new page number alone would not trigger a request. Going from page 2
      // to 3 forces one, repeating page 2 does not, and page 1 (or no page) is fetched again each
      // time.
      forceRefetch: ({ currentArg, previousArg }) => (currentArg?.page ?? 1) === 1 || currentArg?.page !== previousArg?.page,
    }),
  }),
});

export const { useNotificationsQuery } = notificationsApiSlice;
