// Test-only controls: reset, switches, and the record of calls received.
import type { RouteModule } from '../context';
import { createState, defaultSwitches, type Switches } from '../state';
import { expireSessions } from '../auth';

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

  app.get('/__control/calls', async () => ctx.state.calls);
  app.delete('/__control/calls', async () => {
    ctx.state.calls.length = 0;
    return { ok: true };
  });
};
