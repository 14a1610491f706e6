import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { wishTypes } from '../fixtures/zivosList';

export const zivosListRoutes: RouteModule = (app) => {
  app.get('/lov/zivos', async (_req, reply) => ok(reply, wishTypes));
};
