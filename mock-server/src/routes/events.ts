// The three user-event endpoints. Members post to "userEvents" and
// "userEvents/V2"; signed-out screens post to "userEvents/signIn".
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { bag, type MockState } from '../state';
import { refuseFormBody } from '../strictChecks';

/**
 * userId stays unset for events posted from signed-out screens, so a reader can tell the two kinds
 * apart.
 */
export type RecordedEvent = { path: string; userId?: string; body: Record<string, unknown> };

export const recordedEvents = (state: MockState) => bag(state, 'events', () => [] as RecordedEvent[]);

/**
 * Each of these must be a string, but only the type is tested, so an empty string passes.
 */
const DEVICE_FIELDS = ['appVersion', 'deviceType', 'osVersion', 'timeZone', 'eventName'] as const;

/** The posted event when it carries the device fields and the name; otherwise a 400 has been sent. */
function eventBody(req: FastifyRequest, reply: FastifyReply, withNotificationType: boolean) {
  const body = req.body as Record<string, unknown> | undefined;
  // The flag works both ways: when true, notificationType must be exactly 'app'; when false, the
  // key may not be there at all. eventDetails may be left out, yet null is refused, and it needs
  // its own test because typeof null is 'object'.
  const valid =
    typeof body === 'object' &&
    body !== null &&
    DEVICE_FIELDS.every((field) => typeof body[field] === 'string') &&
    (withNotificationType ? body.notificationType === 'app' : !('notificationType' in body)) &&
    (body.eventDetails === undefined || (typeof body.eventDetails === 'object' && body.eventDetails !== null));
  if (!valid) {
    fail(reply, 400, 'Bad request');
    // undefined tells the route that the reply has gone out, so the route must return without
    // recording.
    return undefined;
  }
  return body;
}

export const eventsRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;

  // The path serves as the route and as the label stored with the event, so the two cannot drift
  // apart.
  const memberEvent = (path: string, withNotificationType: boolean) =>
    app.post(`/${path}`, async (req, reply) => {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      if (!refuseFormBody(req, reply)) return reply;
      const body = eventBody(req, reply, withNotificationType);
      if (!body) return reply;
      recordedEvents(state).push({ path, userId: user._id, body });
      return ok(reply, { saved: true });
    });

  memberEvent('userEvents', true);
  // A body with notificationType 'app' passes on the route above and gets a 400 here.
  memberEvent('userEvents/V2', false);

  app.post('/userEvents/signIn', async (req, reply) => {
    const body = eventBody(req, reply, true);
    if (!body) return reply;
    recordedEvents(state).push({ path: 'userEvents/signIn', body });
    return ok(reply, { saved: true });
  });

  // Returns the bare list in the order of arrival, without the envelope that the app's routes use.
  app.get('/__control/events', async () => recordedEvents(state));
};
