// Token refresh, and a test control that signs a member or guest in without
// the sign-in flow.
import type { RouteModule } from '../context';
import { bearerOf, issueSession, revokeSession } from '../auth';
import { fail } from '../envelope';
import { hangUntilClose, releaseHangingCalls } from '../hang';
import { createMember } from '../memberState';
import { requireFormBody } from '../signInToken';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const REFUSALS_POLL_MS = 5;
// A test that holds the refresh for refusals that never come still gets an answer.
const REFUSALS_WAIT_LIMIT_MS = 10000;

type SessionControlBody = { isGuest?: boolean; expired?: boolean; phoneCode?: string; phoneNumber?: string };

export const sessionRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;

  // Lets go of the refresh calls held by `hangUntilClose`, which would otherwise still be pending
  // while the server closes.
  app.addHook('preClose', async () => releaseHangingCalls(app));

  // Form body "refresh_token=...&", bearer `refresh_token_header`. Both tokens
  // rotate: the old access and refresh tokens stop working.
  app.post('/authentication/refreshToken', async (req, reply) => {
    if (state.switches.hangRefresh) {
      await hangUntilClose(app);
      return fail(reply, 503, 'Service unavailable');
    }
    // Holds the refresh until enough calls have been refused, checking every 5 ms. With a target
    // of 0 the loop is never entered; after about 2000 rounds it gives up and the refresh goes on
    // normally.
    for (let waited = 0; state.refusals < state.switches.refreshAfterRefusals && waited < REFUSALS_WAIT_LIMIT_MS; waited += REFUSALS_POLL_MS) {
      await delay(REFUSALS_POLL_MS);
    }
    if (state.switches.refreshDelayMs > 0) await delay(state.switches.refreshDelayMs);
    // The forced outcomes come before any token is read or revoked, so the caller's old tokens
    // still work afterwards.
    if (state.switches.refreshFailStatus) return fail(reply, state.switches.refreshFailStatus, 'Refresh failed');
    if (state.switches.refreshWithoutTokens) return reply.send({});
    const form = requireFormBody(req, reply);
    if (!form) return reply;
    // The closing `&` is checked on the raw text because the parsed form no longer shows it.
    if (!req.rawBody?.endsWith('&')) return fail(reply, 400, 'Bad request');
    // The refresh token leads to the access token, that to the session, and the session to the
    // user. A break anywhere in the chain ends in the same 401.
    const accessToken = form.refresh_token ? state.refreshIndex.get(form.refresh_token) : undefined;
    const session = accessToken ? state.sessions.get(accessToken) : undefined;
    const user = session ? state.users.get(session.userId) : undefined;
    // The bearer must be the session's refresh header, not its access token. `expired` is not
    // looked at, so an expired session can still be refreshed.
    if (!accessToken || !session || !user || bearerOf(req) !== session.refreshHeader) {
      return fail(reply, 401, 'Unauthorized');
    }
    // Runs only after all checks have passed, so a refused refresh leaves the session as it was.
    revokeSession(state, accessToken);
    const tokens = issueSession(state, user);
    state.lastRefreshAt = Date.now();
    return reply.send(tokens);
  });

  app.post('/__control/session', async (req) => {
    const body = (req.body ?? {}) as SessionControlBody;
    const isGuest = body.isGuest === true;
    // Guests get no phone. The default number comes from the user count: with 3 users it is
    // `500000004`, so members created in a row get different numbers.
    const user = createMember(state, {
      isGuest,
      phoneCode: isGuest ? undefined : (body.phoneCode ?? '+971'),
      phoneNumber: isGuest ? undefined : (body.phoneNumber ?? `50${String(state.users.size + 1).padStart(7, '0')}`),
    });
    const tokens = issueSession(state, user);
    // Only the session is marked; the tokens are returned as usual, so a test can start with an
    // expired session and then refresh it.
    if (body.expired) {
      const session = state.sessions.get(tokens.access_token);
      if (session) session.expired = true;
    }
    return { ...tokens, newUser: true };
  });
};
