// Test control: the next calls to one method and path fail with a status,
// before their route runs (the call is still recorded).
import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { bag, type MockState } from '../state';

type PlannedFailure = { method: string; path: string; status: number; times: number };

const plannedFailures = (state: MockState) => bag(state, 'plannedFailures', () => [] as PlannedFailure[]);

const pathOf = (url: string) => url.split('?')[0];

export const failuresRoutes: RouteModule = (app, { state }) => {
  /** Body {method, path (without query), status, times (1 by default)}. */
  app.post('/__control/failures', async (req, reply) => {
    const { method, path, status = 500, times = 1 } = (req.body ?? {}) as Partial<PlannedFailure>;
    if (typeof method !== 'string' || typeof path !== 'string') return fail(reply, 400, 'Bad request');
    plannedFailures(state).push({ method: method.toUpperCase(), path, status, times });
    return { ok: true };
  });

  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__control') || req.method === 'OPTIONS') return;
    const list = plannedFailures(state);
    const planned = list.find((entry) => entry.method === req.method && entry.path === pathOf(req.url));
    if (!planned) return;
    planned.times -= 1;
    if (planned.times <= 0) list.splice(list.indexOf(planned), 1);
    return fail(reply, planned.status, 'Planned failure');
  });
};
