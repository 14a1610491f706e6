/*
 * Answers the app's start-up questions without asking for a user: maintenance, the versions for a
 * forced update, and where its texts are. The switches are read on each request, so a changed
 * switch shows on the next call. Texts take two steps: the app gets a url, by default this
 * server's own document route.
 */
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { appTextDocument } from '../fixtures/appText';

export const lovRoutes: RouteModule = (app, ctx) => {
  app.get('/lov/maintenance', async (_req, reply) => ok(reply, { maintenance: ctx.state.switches.maintenanceFlag }));

  app.get('/lov/forceUpdate', async (_req, reply) =>
    ok(reply, { androidVersion: ctx.state.switches.androidVersion, iosVersion: ctx.state.switches.iosVersion }),
  );

  app.get('/lov/appText', async (req, reply) => {
    const { platform } = req.query as { platform?: string };
    // A url set in the switches wins, and the platform is then ignored.
    if (ctx.state.switches.appTextUrl) return ok(reply, { url: ctx.state.switches.appTextUrl });
    // A missing platform gives an empty value in the query, not the word "undefined".
    return ok(reply, { url: `${ctx.config.publicUrl}/static/appText.json?platform=${encodeURIComponent(platform ?? '')}` });
  });

  app.get('/static/appText.json', async () => appTextDocument);
};
