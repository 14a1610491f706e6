// The maintenance notify-me request: a signed-in member or guest asks to be
// told when the service is back.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { bag, type MockState } from '../state';

export const NOTIFY_MAINTENANCE_PATH = '/profile/notifyMaintenance';

/** Ids of the users who asked, in the order they asked (repeats kept). */
export const maintenanceNotifyRequests = (state: MockState) => bag(state, 'maintenanceNotify', () => [] as string[]);

export const profileRoutes: RouteModule = (app, { state }) => {
  app.put(NOTIFY_MAINTENANCE_PATH, async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    maintenanceNotifyRequests(state).push(user._id);
    return reply.send({ message: 'Success' });
  });

  app.get('/__control/maintenanceNotify', async () => maintenanceNotifyRequests(state));
};
