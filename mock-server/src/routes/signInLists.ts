// The sign-in form's lists: countries, operators and the country of the caller's address.
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { countries, ipCountry, operators } from '../fixtures/auth';

export const signInListsRoutes: RouteModule = (app) => {
  app.get('/lov/countryByIP', async (_req, reply) => ok(reply, ipCountry));
  app.get('/lov/countries', async (_req, reply) => ok(reply, countries));
  app.get('/lov/operators', async (_req, reply) => ok(reply, operators));
};
