// Notices the server raises once, and their acknowledgement.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { STREAK_SEASON_DAYS } from '../fixtures/loginStreak';
import { ONE_OFF_NOTIFICATION_TYPES } from '../fixtures/oneOffNotifications';
import { memberState } from '../memberState';
import { refuseFormBody } from '../strictChecks';

const DAY_MS = 24 * 3600 * 1000;

export const oneOffNotificationsRoutes: RouteModule = (app, { state }) => {
  app.get('/one-off-app-notifications', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const member = memberState(state, user);
    // Worked out from the start at each read, so moving the streak's start also moves the end date
    // shown in older notices.
    const streakSeasonEndDate = new Date(member.streak.startMs + STREAK_SEASON_DAYS * DAY_MS).toISOString();
    // A notice's own extra is spread last and wins over these defaults. The defaults go into the
    // answer only; the stored notices stay unchanged.
    return reply.send(
      member.notices.map((n) => ({
        ...n,
        extra: { streakId: member.streak.id, streakSeasonEndDate, ...n.extra },
      })),
    );
  });

  app.post('/one-off-app-notifications/acknowledge', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseFormBody(req, reply)) return reply;
    const { notificationId } = (req.body ?? {}) as { notificationId?: unknown };
    // Only the caller's own notices are searched, so another member's notice id gets the same 404
    // as an unknown one.
    const notice = memberState(state, user).notices.find((n) => n._id === notificationId);
    if (!notice) return fail(reply, 404, 'notificationNotFound');
    // The notice stays in the list, so acknowledging it again succeeds too.
    notice.acknowledged = true;
    return reply.send({ message: 'Success' });
  });

  app.post('/one-off-app-notifications/acknowledge-by-type', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseFormBody(req, reply)) return reply;
    const { notificationType } = (req.body ?? {}) as { notificationType?: unknown };
    // An unknown type is a 400, while a known type with no open notices succeeds with a count of
    // 0.
    if (typeof notificationType !== 'string' || !ONE_OFF_NOTIFICATION_TYPES.includes(notificationType)) {
      return fail(reply, 400, 'Bad request');
    }
    // Filtered before marking, so the count covers only what this call changed: two open notices
    // and one acknowledged give 2, and a repeat gives 0. The filter copies the array but not the
    // notices, so marking them reaches the member's list.
    const notices = memberState(state, user).notices.filter((n) => n.notificationType === notificationType && !n.acknowledged);
    for (const n of notices) n.acknowledged = true;
    return reply.send({ message: 'Success', acknowledged: notices.length });
  });
};
