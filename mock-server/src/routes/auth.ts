// Sign-in by number and one-time code, guests, tokens, push registration,
// account deletion, the sign-in form's lists and the experience level.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, RouteModule } from '../context';
import { bearerOf, issueSession, requireUser, revokeSession } from '../auth';
import { fail, ok } from '../envelope';
import { countries, ipCountry, operators } from '../fixtures/auth';
import { XP_LEVELS } from '../fixtures/user';
import { createMember, findMemberByPhone, memberState } from '../memberState';
import { decryptPassphraseJson, deviceIdOf, requireFormBody, requireSignInToken } from '../signInToken';
import { bag, newId, type MockState, type User } from '../state';

type CodeRequest = {
  requestId: string;
  purpose: 'signIn' | 'deleteAccount';
  digits: string;
  phoneCode?: string;
  phoneNumber?: string;
  userId?: string;
  /** The code counts only once the app asked for it to be sent. */
  sent: boolean;
};

const codeRequests = (state: MockState) => bag(state, 'codeRequests', () => new Map<string, CodeRequest>());
const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

function startCodeRequest(state: MockState, request: Omit<CodeRequest, 'requestId' | 'sent'>): string {
  const requestId = newId();
  codeRequests(state).set(requestId, { ...request, requestId, sent: false });
  return requestId;
}

function latestSentRequest(state: MockState, match: (r: CodeRequest) => boolean): CodeRequest | undefined {
  const found = [...codeRequests(state).values()].filter((r) => r.sent && match(r));
  return found[found.length - 1];
}

function revokeAllSessions(state: MockState, userId: string) {
  for (const [accessToken, session] of [...state.sessions]) if (session.userId === userId) revokeSession(state, accessToken);
}

function signInWithTokens(state: MockState, user: User, newUser: boolean) {
  return { ...issueSession(state, user), newUser };
}

/** Steps of a sign-in call that every one of them shares: fresh app token, then a form body. */
function signInForm(ctx: RouteContext, req: FastifyRequest, reply: FastifyReply) {
  if (!requireSignInToken(ctx.config, req, reply)) return undefined;
  return requireFormBody(req, reply);
}

export function experienceOf(xp: number, isGuest: boolean) {
  let level = 1;
  let rest = xp;
  for (const needed of XP_LEVELS) {
    if (rest < needed) return { level, curXP: rest, levelXP: needed, total: isGuest ? null : xp, isMaxLevel: false };
    rest -= needed;
    level += 1;
  }
  const top = XP_LEVELS[XP_LEVELS.length - 1];
  return { level, curXP: top, levelXP: top, total: isGuest ? null : xp, isMaxLevel: true };
}

export const authRoutes: RouteModule = (app, ctx) => {
  const { state, config } = ctx;

  app.post('/authentication/v4/create', async (req, reply) => {
    const form = signInForm(ctx, req, reply);
    if (!form) return reply;
    const digits = digitsOf(`${form.phoneCode ?? ''}${form.phoneNumber ?? ''}`);
    if (!form.phoneCode || !form.phoneNumber || digits.length < 6) return fail(reply, 400, 'invalidPhoneNumber');
    const requestId = startCodeRequest(state, {
      purpose: 'signIn',
      digits,
      phoneCode: form.phoneCode,
      phoneNumber: form.phoneNumber,
    });
    return reply.send({ requestId });
  });

  app.post('/authentication/v4/resendOTP', async (req, reply) => {
    const form = signInForm(ctx, req, reply);
    if (!form) return reply;
    const digits = digitsOf(form.username);
    if (digits.length < 6) return fail(reply, 400, 'invalidPhoneNumber');
    const earlier = [...codeRequests(state).values()].reverse().find((r) => r.digits === digits);
    const requestId = startCodeRequest(state, {
      purpose: earlier?.purpose ?? 'signIn',
      digits,
      phoneCode: earlier?.phoneCode,
      phoneNumber: earlier?.phoneNumber,
      userId: earlier?.userId,
    });
    return reply.send({ requestId });
  });

  app.post('/authentication/v3/sendOTP', async (req, reply) => {
    if (!requireSignInToken(config, req, reply)) return reply;
    const body = (req.body ?? {}) as { requestId?: unknown };
    const payload = typeof body.requestId === 'string' ? decryptPassphraseJson(body.requestId, config.aesKey) : undefined;
    const request = typeof payload?.data === 'string' ? codeRequests(state).get(payload.data) : undefined;
    if (!request) return fail(reply, 400, 'requestNotFound');
    request.sent = true;
    return reply.send({ message: 'Success' });
  });

  app.post('/authentication/v4/checkAppOTP', async (req, reply) => {
    const form = signInForm(ctx, req, reply);
    if (!form) return reply;
    const digits = digitsOf(form.username);
    const request = latestSentRequest(state, (r) => r.purpose === 'signIn' && r.digits === digits);
    if (!request || form.otp !== config.otpCode) return fail(reply, 400, 'otpNotValid');
    codeRequests(state).delete(request.requestId);
    const existing = findMemberByPhone(state, digits);
    const user =
      existing ??
      createMember(state, {
        isGuest: false,
        phoneCode: request.phoneCode ?? `+${digits.slice(0, 3)}`,
        phoneNumber: request.phoneNumber ?? digits.slice(3),
        deviceUid: deviceIdOf(config, form.deviceUid),
      });
    if (existing) user.profile.newUser = false;
    return reply.send(signInWithTokens(state, user, !existing));
  });

  app.post('/authentication/v4/guest', async (req, reply) => {
    const form = signInForm(ctx, req, reply);
    if (!form) return reply;
    const deviceUid = deviceIdOf(config, form.deviceUid ?? form.uid);
    if (!deviceUid) return fail(reply, 400, 'Bad request');
    const existing = [...state.users.values()].find((u) => u.isGuest && u.deviceUid === deviceUid);
    const user = existing ?? createMember(state, { isGuest: true, deviceUid, lang: form.lang });
    return reply.send(signInWithTokens(state, user, !existing));
  });

  app.post('/authentication/v2/mergeGuest', async (req, reply) => {
    const form = signInForm(ctx, req, reply);
    if (!form) return reply;
    return reply.send({ message: 'Success' });
  });

  app.put('/authentication/logout', async (req, reply) => {
    const bearer = bearerOf(req);
    if (bearer) revokeSession(state, bearer);
    return reply.send({ message: 'Success' });
  });

  app.post('/authentication/v2/deleteAccount/sendOTP', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (user.isGuest) return fail(reply, 400, 'Bad request');
    const requestId = startCodeRequest(state, {
      purpose: 'deleteAccount',
      digits: digitsOf(`${user.phoneCode ?? ''}${user.phoneNumber ?? ''}`),
      userId: user._id,
    });
    return reply.send({ requestId });
  });

  app.post('/authentication/deleteAccount/checkOTP', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { otp } = (req.body ?? {}) as { otp?: unknown };
    const request = latestSentRequest(state, (r) => r.purpose === 'deleteAccount' && r.userId === user._id);
    if (!request || otp !== config.otpCode) return fail(reply, 400, 'otpNotValid');
    codeRequests(state).delete(request.requestId);
    bag(state, 'deletedNumbers', () => new Set<string>()).add(request.digits);
    state.users.delete(user._id);
    revokeAllSessions(state, user._id);
    return reply.send({ message: 'Success' });
  });

  app.post('/userNotification/register', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { token } = (req.body ?? {}) as { token?: unknown };
    if (typeof token !== 'string' || !token) return fail(reply, 400, 'Bad request');
    memberState(state, user).pushTokens.add(token);
    return ok(reply, { registered: true });
  });

  app.post('/userNotification/unregister', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    memberState(state, user).pushTokens.clear();
    return ok(reply, { registered: false });
  });

  app.get('/userExperience', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return ok(reply, experienceOf(memberState(state, user).xp, user.isGuest));
  });

  app.get('/lov/countryByIP', async (_req, reply) => ok(reply, ipCountry));
  app.get('/lov/countries', async (_req, reply) => ok(reply, countries));
  app.get('/lov/operators', async (_req, reply) => ok(reply, operators));
};
