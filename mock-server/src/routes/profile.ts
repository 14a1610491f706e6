// The maintenance notify-me request: a signed-in member or guest asks to be
// told when the service is back.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { bag, type MockState } from '../state';

export const NOTIFY_MAINTENANCE_PATH = '/profile/notifyMaintenance';

type NotifyState = {
  /** Ids of the users who asked, in the order they asked (repeats kept). */
  requests: string[];
  /** When not 0, the request fails with this status (test control). */
  failStatus: number;
};

export const maintenanceNotify = (state: MockState) =>
  bag<NotifyState>(state, 'maintenanceNotify', () => ({ requests: [], failStatus: 0 }));

export const profileRoutes: RouteModule = (app, { state }) => {
  app.put(NOTIFY_MAINTENANCE_PATH, async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const notify = maintenanceNotify(state);
    if (notify.failStatus) return fail(reply, notify.failStatus, 'Request failed');
    notify.requests.push(user._id);
    return reply.send({ message: 'Success' });
  });

  app.get('/__control/maintenanceNotify', async () => maintenanceNotify(state));
  app.post('/__control/maintenanceNotify', async (req) => {
    const { failStatus } = (req.body ?? {}) as { failStatus?: number };
    const notify = maintenanceNotify(state);
    notify.failStatus = typeof failStatus === 'number' ? failStatus : 0;
    return notify;
  });
};
