import type { RouteModule } from '../context';
import { ok } from '../envelope';

/** Server date-times: UTC, ISO 8601 with a blank in place of the "T", no zone. */
export const serverDateText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

export const settingsRoutes: RouteModule = (app) => {
  app.get('/settings/serverDate', async (_req, reply) => ok(reply, { serverDate: serverDateText(Date.now()) }));
};
