// Test-only controls: reset, switches, and the record of calls received.
import type { RouteModule } from '../context';
import { bag, createState, defaultSwitches, type MockState, type Switches } from '../state';
import { expireSessions } from '../auth';
import { fail } from '../envelope';

/** A planned failure: the next `times` calls of this method and path answer `status`. */
type PlannedFailure = { method: string; path: string; status: number; times: number };

const plannedFailures = (state: MockState) => bag<PlannedFailure[]>(state, 'plannedFailures', () => []);
/** The path without its query and leading "/", so "profile/image" and "/profile/image" are one path. */
const barePath = (url: string) => url.split('?')[0].replace(/^\/+/, '');

export const controlRoutes: RouteModule = (app, ctx) => {
  app.post('/__control/reset', async () => {
    const fresh = createState();
    Object.assign(ctx.state, fresh);
    return { ok: true };
  });

  app.get('/__control/switches', async () => ctx.state.switches);

  app.post('/__control/switches', async (req) => {
    const body = (req.body ?? {}) as Partial<Switches>;
    const known = defaultSwitches();
    for (const key of Object.keys(body) as (keyof Switches)[]) {
      if (key in known) (ctx.state.switches as Record<string, unknown>)[key] = body[key];
    }
    return ctx.state.switches;
  });

  app.post('/__control/expireTokens', async () => {
    expireSessions(ctx.state);
    return { ok: true };
  });

  app.post('/__control/failures', async (req, reply) => {
    const { method, path, status, times = 1 } = (req.body ?? {}) as Partial<PlannedFailure>;
    const valid =
      typeof method === 'string' &&
      typeof path === 'string' &&
      Number.isInteger(status) &&
      Number(status) >= 400 &&
      Number.isInteger(times) &&
      Number(times) > 0;
    if (!valid) return fail(reply, 400, 'Bad request');
    plannedFailures(ctx.state).push({ method: method.toUpperCase(), path: barePath(path), status: Number(status), times: Number(times) });
    return plannedFailures(ctx.state);
  });
  // After the call is recorded: a planned failure still counts as a call received.
  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__control') || req.method === 'OPTIONS') return;
    const planned = plannedFailures(ctx.state).find((f) => f.method === req.method && f.path === barePath(req.url) && f.times > 0);
    if (!planned) return;
    planned.times -= 1;
    return fail(reply, planned.status, 'Request failed');
  });

  app.get('/__control/calls', async () => ctx.state.calls);
  app.delete('/__control/calls', async () => {
    ctx.state.calls.length = 0;
    return { ok: true };
  });
};
