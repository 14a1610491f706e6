// Bearer tokens of the development back-end.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import type { MockState, Session, User } from './state';

const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('hex')}`;

export function bearerOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^bearer\s+(.+)$/i.exec(header);
  return match ? match[1] : undefined;
}

export function issueSession(state: MockState, user: User) {
  const session: Session = {
    userId: user._id,
    accessToken: token('at'),
    refreshToken: token('rt'),
    refreshHeader: token('rh'),
    expired: false,
  };
  state.sessions.set(session.accessToken, session);
  state.refreshIndex.set(session.refreshToken, session.accessToken);
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    expires_in: 3600,
    refresh_token_header: session.refreshHeader,
    _id: user._id,
    loginType: user.isGuest ? 'guest' : 'phone',
  };
}

/** The tokens of a sign-in, and whether the account is new. */
export function signInWithTokens(state: MockState, user: User, newUser: boolean) {
  return { ...issueSession(state, user), newUser };
}

export function revokeSession(state: MockState, accessToken: string) {
  const session = state.sessions.get(accessToken);
  if (!session) return;
  state.sessions.delete(accessToken);
  state.refreshIndex.delete(session.refreshToken);
}

/** Marks every live access token of a user (or all) as expired. */
export function expireSessions(state: MockState, userId?: string) {
  for (const s of state.sessions.values()) if (!userId || s.userId === userId) s.expired = true;
}

/**
 * Resolves the signed-in user or answers 401. Returns undefined when the reply
 * has been sent.
 */
export function requireUser(state: MockState, req: FastifyRequest, reply: FastifyReply): User | undefined {
  const bearer = bearerOf(req);
  const session = bearer ? state.sessions.get(bearer) : undefined;
  const user = session && !session.expired ? state.users.get(session.userId) : undefined;
  if (!user) refuse(state, reply);
  return user;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const REFRESH_POLL_MS = 5;
// A test that holds refusals for a refresh that never comes still gets its answers.
const REFRESH_WAIT_LIMIT_MS = 10000;

function refuse(state: MockState, reply: FastifyReply) {
  state.refusals += 1;
  const late = state.switches.lateRefusalMs;
  if (late <= 0 || state.refusals === 1) {
    fail(reply, 401, 'Unauthorized');
    return;
  }
  void (async () => {
    for (let waited = 0; state.lastRefreshAt === 0 && waited < REFRESH_WAIT_LIMIT_MS; waited += REFRESH_POLL_MS) {
      await delay(REFRESH_POLL_MS);
    }
    await delay(Math.max(0, state.lastRefreshAt + late - Date.now()));
    fail(reply, 401, 'Unauthorized');
  })();
}
