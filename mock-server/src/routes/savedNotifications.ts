// The member's inbox, paged; a test control sets how many entries it holds.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { SAVED_NOTIFICATIONS_COUNT, savedNotificationSeeds, type SavedNotificationSeed } from '../fixtures/savedNotifications';
import { languageOf } from '../requestLanguage';
import { bag, newId, type MockState } from '../state';

const MAX_LIMIT = 100;

const inboxes = (state: MockState) => bag(state, 'savedNotifications', () => new Map<string, SavedNotificationSeed[]>());
const inboxControl = (state: MockState) => bag<{ count: number }>(state, 'savedNotificationsControl', () => ({ count: SAVED_NOTIFICATIONS_COUNT }));

/**
 * The inbox is seeded on first access with the count set at that moment, then kept, so entries and
 * their ids stay the same from one page request to the next.
 */
export function savedNotificationsOf(state: MockState, userId: string): SavedNotificationSeed[] {
  let inbox = inboxes(state).get(userId);
  if (!inbox) {
    inbox = savedNotificationSeeds(inboxControl(state).count, newId);
    inboxes(state).set(userId, inbox);
  }
  return inbox;
}

/**
 * Counts over the whole inbox, not one page, and seeds the inbox if the member has none yet.
 */
export const unreadSavedCount = (state: MockState, userId: string) => savedNotificationsOf(state, userId).filter((n) => !n.read).length;

/** A whole number of at least `min`, or undefined. */
function wholeNumber(value: unknown, min: number): number | undefined {
  // Query values arrive as text. Digits only means `-1`, `1.5` and an empty value are refused, as
  // is a repeated parameter, which arrives as an array.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min ? n : undefined;
}

export const savedNotificationsRoutes: RouteModule = (app, { state }) => {
  app.get('/userNotification/saved', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const query = (req.query ?? {}) as { page?: unknown; limit?: unknown };
    const page = wholeNumber(query.page, 1);
    const limit = wholeNumber(query.limit, 1);
    // There are no defaults: leaving out `page` or `limit` is a bad request too.
    if (page === undefined || limit === undefined || limit > MAX_LIMIT) return fail(reply, 400, 'Bad request');
    const all = savedNotificationsOf(state, user._id);
    // 45 entries at a limit of 20 make 3 pages. An empty inbox still reports 1 page.
    const totalPages = Math.max(1, Math.ceil(all.length / limit));
    const language = languageOf(req);
    // Page 3 at a limit of 20 takes indexes 40 to 59, so 45 entries leave 5. A page past the end
    // gives empty `data`, not an error.
    const data = all.slice((page - 1) * limit, page * limit).map(({ _id, title, message, notificationType, read }) => ({
      _id,
      title: title[language],
      message: message[language],
      notificationType,
      read,
    }));
    return reply.send({ data, currentPage: page, totalPages });
  });

  // Sets the inbox size for everyone: existing inboxes are seeded again.
  app.post('/__control/savedNotifications', async (req, reply) => {
    const { count } = (req.body ?? {}) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return fail(reply, 400, 'Bad request');
    // The count is read only when an inbox is seeded, so the existing ones are cleared as well.
    // Their read marks go with them.
    inboxControl(state).count = count;
    inboxes(state).clear();
    return { ok: true };
  });
};
