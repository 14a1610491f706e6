// The development back-end: a real HTTP server with in-memory state.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { configFromEnv, type MockConfig, type RouteContext, type RouteModule } from './context';
import { fail } from './envelope';
import { createState, type MockState } from './state';
import { apiHeadersRefusal } from './strictChecks';
import { controlRoutes } from './routes/control';
import { lovRoutes } from './routes/lov';
import { settingsRoutes } from './routes/settings';
import { replyPatchesRoutes } from './routes/replyPatches';
import { signInListsRoutes } from './routes/signInLists';
import { cannedRepliesRoutes } from './routes/cannedReplies';
import { eventsRoutes } from './routes/events';
import { sessionRoutes } from './routes/session';
import { hangUntilClose } from './hang';
import { achievementsRoutes } from './routes/achievements';
import { adsRoutes } from './routes/ads';
import { accountRoutes } from './routes/accounts';
import { codeSignInRoutes } from './routes/codeSignIn';
import { drawsRoutes } from './routes/draws';
import { homeRoutes } from './routes/home';
import { homeControlRoutes, takeInjectedFailure, type InjectedFailure, type InjectedReply } from './routes/homeControl';
import { imagesRoutes } from './routes/images';
import { loginStreakRoutes } from './routes/loginStreak';
import { memberControlRoutes } from './routes/memberControl';
import { oneOffNotificationsRoutes } from './routes/oneOffNotifications';
import { productsRoutes } from './routes/products';
import { NOTIFY_MAINTENANCE_PATH, profileRoutes } from './routes/profile';
import { userRoutes } from './routes/user';
import { zivoPassRoutes } from './routes/zivoPass';
import { winnersRoutes } from './routes/winners';
import { seasonPassControlRoutes } from './routes/seasonPassControl';
import { zivosListRoutes } from './routes/zivosList';
import { triviaRoutes } from './routes/trivia';
import { questsRoutes } from './routes/quests';
import { scratchAndWinRoutes } from './routes/scratchAndWin';
import { savedNotificationsRoutes } from './routes/savedNotifications';

/** Every endpoint group of the back-end; each later feature adds its module here. */
const routeModules: RouteModule[] = [
  lovRoutes,
  settingsRoutes,
  sessionRoutes,
  eventsRoutes,
  cannedRepliesRoutes,
  achievementsRoutes,
  replyPatchesRoutes,
  adsRoutes,
  codeSignInRoutes,
  accountRoutes,
  signInListsRoutes,
  drawsRoutes,
  homeRoutes,
  homeControlRoutes,
  imagesRoutes,
  loginStreakRoutes,
  memberControlRoutes,
  oneOffNotificationsRoutes,
  productsRoutes,
  profileRoutes,
  userRoutes,
  winnersRoutes,
  zivoPassRoutes,
  seasonPassControlRoutes,
  zivosListRoutes,
  triviaRoutes,
  questsRoutes,
  scratchAndWinRoutes,
  savedNotificationsRoutes,
];

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
}

export type MockServer = {
  app: FastifyInstance;
  state: MockState;
  config: MockConfig;
  url: string;
  close: () => Promise<void>;
};

/** A day, in seconds. */
export const PREFLIGHT_MAX_AGE_S = 24 * 3600;
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The calls being answered whose reply an injected failure will lose. */
const lostReplies = new WeakMap<object, InjectedFailure>();

/** An empty body, or the first half of the reply's text. */
const lostBody = (how: InjectedReply, text: string) => (how === 'empty' ? '' : text.slice(0, Math.floor(text.length / 2)));

export async function buildMockServer(options: { config?: Partial<MockConfig>; publicUrl?: string } = {}) {
  // Closing never waits for a client to drop its open connections (tests close right after their last call).
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024, forceCloseConnections: true });
  const state = createState();
  const config = { ...configFromEnv(process.env, options.publicUrl ?? ''), ...options.config };
  const ctx: RouteContext = { state, config };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'version', 'Accept-Language', 'Content-Type'],
    // One preflight a day per call, as a browser would cache the real server's.
    maxAge: PREFLIGHT_MAX_AGE_S,
  });
  // Uploads are pictures: one file of at most 5 MB.
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: UPLOAD_MAX_BYTES, files: 1 } });

  // Sign-in bodies are form-encoded with a trailing "&"; keep the raw text so
  // routes can check the exact encoding.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    done(null, body);
  });
  app.addHook('preValidation', async (req) => {
    if (req.rawBody === undefined && req.body !== undefined && typeof req.body === 'object' && !req.isMultipart()) {
      req.rawBody = JSON.stringify(req.body);
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__control') || req.method === 'OPTIONS') return;
    if (state.switches.hang) await hangUntilClose(app);
    if (state.switches.responseDelayMs > 0) await delay(state.switches.responseDelayMs);
    // The notify-me request is the one call a server in maintenance still takes.
    if (state.switches.maintenance && req.url !== NOTIFY_MAINTENANCE_PATH) return fail(reply, 503, 'Service under maintenance');
  });
  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__control') || req.method === 'OPTIONS') return;
    const injected = takeInjectedFailure(state, req.method, req.url);
    state.calls.push({
      method: req.method,
      path: req.url,
      at: Date.now(),
      headers: {
        authorization: req.headers.authorization,
        version: req.headers.version as string | undefined,
        acceptLanguage: req.headers['accept-language'],
        contentType: req.headers['content-type'],
        accept: req.headers.accept,
      },
      body: req.rawBody,
    });
    if (!injected) return;
    if (injected.when === 'after') {
      lostReplies.set(req.raw, injected);
      return;
    }
    if (injected.reply === 'drop') {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (injected.reply === 'status') return fail(reply, injected.status, 'Injected failure');
    return reply.code(injected.status).type('application/json').send(lostBody(injected.reply, JSON.stringify({ message: 'Injected failure' })));
  });
  // A call the server has applied whose reply is then lost on the way.
  app.addHook('onSend', async (req, reply, payload) => {
    const injected = lostReplies.get(req.raw);
    if (!injected) return payload;
    lostReplies.delete(req.raw);
    if (injected.reply === 'drop') {
      req.raw.socket.destroy();
      return payload;
    }
    if (injected.reply === 'status') {
      reply.code(injected.status).type('application/json');
      return JSON.stringify({ message: 'Injected failure' });
    }
    return lostBody(injected.reply, typeof payload === 'string' ? payload : '');
  });
  // After the record, so that a test sees what a refused call carried.
  app.addHook('preHandler', async (req, reply) => {
    const refusal = apiHeadersRefusal(req);
    if (refusal) return fail(reply, 400, refusal);
  });

  app.setNotFoundHandler((_req, reply) => fail(reply, 404, 'Not found'));
  app.setErrorHandler((error, _req, reply) => {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return fail(reply, 400, 'fileTooLarge');
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    fail(reply, status >= 400 ? status : 500, status >= 500 ? 'Internal error' : 'Bad request');
  });

  controlRoutes(app, ctx);
  for (const register of routeModules) register(app, ctx);
  return { app, state, config };
}

/** Starts the server; port 0 picks a free one (tests). */
export async function startMockServer(port = 0, host = '127.0.0.1', config: Partial<MockConfig> = {}): Promise<MockServer> {
  const built = await buildMockServer({ config });
  const address = await built.app.listen({ port, host });
  built.config.publicUrl = address.replace('localhost', '127.0.0.1');
  return { ...built, url: built.config.publicUrl, close: () => built.app.close() };
}
