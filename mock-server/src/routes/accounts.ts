// Accounts once signed in or about to be: guests, the guest merge, logout,
// account deletion, push-token registration and the experience level.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, RouteModule } from '../context';
import { bearerOf, requireUser, revokeSession, signInWithTokens } from '../auth';
import { codeRequests, deletedNumbers, digitsOf, latestSentRequest, startCodeRequest } from '../codeRequests';
import { fail, ok } from '../envelope';
import { XP_LEVELS } from '../fixtures/user';
import { createMember, memberState } from '../memberState';
import { encryptedDeviceId, requireOrderedForm, type FormShape } from '../signInChecks';
import { requireFormBody, requireSignInToken } from '../signInToken';
import { refuseAnyBody, refuseFormBody } from '../strictChecks';
import type { MockState } from '../state';

/**
 * The fields the guest call sends, in this order, with an ampersand after the last one;
 * `requireOrderedForm` gets this shape to check the body against.
 */
const GUEST_FORM: FormShape = { fields: ['uid', 'deviceUid', 'lang'], trailingAmpersand: true };

/**
 * Walks a copy of the entries, so the loop does not depend on what `revokeSession` does to the map
 * meanwhile.
 */
function revokeAllSessions(state: MockState, userId: string) {
  for (const [accessToken, session] of [...state.sessions]) if (session.userId === userId) revokeSession(state, accessToken);
}

/** Steps of a sign-in call that every one of them shares: fresh app token, then a form body. */
function signInForm(ctx: RouteContext, req: FastifyRequest, reply: FastifyReply) {
  // The token is checked before the body. An undefined result tells the route to stop and return
  // `reply`.
  if (!requireSignInToken(ctx.state, ctx.config, req, reply)) return undefined;
  return requireFormBody(req, reply);
}

/**
 * Spends the points level by level; what is left over is the progress within the current level. If
 * the first two steps were 100 and 200, 150 points would give level 2 with 50 of 200, and exactly
 * 100 would give level 2 with 0. A guest's `total` is null, though the level is still worked out.
 */
export function experienceOf(xp: number, isGuest: boolean) {
  let level = 1;
  let rest = xp;
  for (const needed of XP_LEVELS) {
    if (rest < needed) return { level, curXP: rest, levelXP: needed, total: isGuest ? null : xp, isMaxLevel: false };
    rest -= needed;
    level += 1;
  }
  // Past the last step the level is one more than the number of steps, and the bar is shown full.
  // Points beyond it appear only in `total`. XP_LEVELS must not be empty, or `top` would be
  // undefined.
  const top = XP_LEVELS[XP_LEVELS.length - 1];
  return { level, curXP: top, levelXP: top, total: isGuest ? null : xp, isMaxLevel: true };
}

export const accountRoutes: RouteModule = (app, ctx) => {
  const { state, config } = ctx;

  app.post('/authentication/v4/guest', async (req, reply) => {
    if (!requireSignInToken(state, config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, GUEST_FORM);
    if (!form) return reply;
    const deviceUid = encryptedDeviceId(config, form.deviceUid);
    // The same device value has to arrive in both `uid` and `deviceUid`, it has to pass
    // `encryptedDeviceId`, and the language is the single letter A or E.
    if (form.uid !== form.deviceUid || !deviceUid || !['A', 'E'].includes(form.lang)) return fail(reply, 400, 'Bad request');
    // A device keeps its guest: a second call finds the member made by the first instead of
    // creating another. The last argument of `signInWithTokens` is therefore true only when the
    // member is new.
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
    if (!bearer) return fail(reply, 400, 'The bearer token is missing');
    // Works from the bearer token alone, without looking up the member, and ends that one session;
    // the member's other sessions are left alone here.
    revokeSession(state, bearer);
    return reply.send({ message: 'Success' });
  });

  app.post('/authentication/v2/deleteAccount/sendOTP', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // A true result means the call may go on, despite the name; a false one ends the route.
    if (!refuseAnyBody(req, reply)) return reply;
    if (user.isGuest) return fail(reply, 400, 'Bad request');
    // The country code and number are joined before being reduced to digits. The confirming call
    // later copies these digits into the deleted numbers.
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
    // The request is found by purpose and member, so the caller does not send back the
    // `requestId`, and a code asked for another purpose does not count.
    const request = latestSentRequest(state, (r) => r.purpose === 'deleteAccount' && r.userId === user._id);
    if (!request || otp !== config.otpCode) return fail(reply, 400, 'otpNotValid');
    // Reached only with the right code; a wrong one leaves the request in place for another try.
    // The request is removed so that it cannot confirm twice, and `user` and `request` stay usable
    // as local values after their entries are gone.
    codeRequests(state).delete(request.requestId);
    deletedNumbers(state).add(request.digits);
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
    if (!refuseFormBody(req, reply)) return reply;
    // Drops all of the member's tokens, not just the one of the calling device.
    memberState(state, user).pushTokens.clear();
    return ok(reply, { registered: false });
  });

  app.get('/userExperience', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // The points live in the member state while the guest flag is on the user, so both are needed.
    return ok(reply, experienceOf(memberState(state, user).xp, user.isGuest));
  });
};
