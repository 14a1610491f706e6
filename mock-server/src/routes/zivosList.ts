/*
 * Serves the wish types in the language read from the request, without asking for a signed-in
 * user.
 */
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { wishTypes } from '../fixtures/zivosList';
import { languageOf } from '../requestLanguage';

export const zivosListRoutes: RouteModule = (app) => {
  app.get('/lov/zivos', async (req, reply) => ok(reply, wishTypes(languageOf(req))));
};
