// Sign-in by number and one-time code, guests, tokens, push registration,
// account deletion, the sign-in form's lists and the experience level.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockConfig, RouteContext, RouteModule } from '../context';
import { bearerOf, issueSession, requireUser, revokeSession } from '../auth';
import { fail, ok } from '../envelope';
import { countries, ipCountry, operators } from '../fixtures/auth';
import { XP_LEVELS } from '../fixtures/user';
import { createMember, findMemberByPhone, memberState } from '../memberState';
import { acceptChallengeToken, acceptLoginToken, encryptedDeviceId, requireOrderedForm, type FormShape } from '../signInChecks';
import { decryptPassphraseJson, requireFormBody, requireSignInToken } from '../signInToken';
import { bag, newId, type MockState, type User } from '../state';

/**
 * A request is created unsent, marked by the sendOTP handler, then deleted once its code is
 * accepted. Sign-in requests are looked up by `digits`, account deletions by `userId`.
 */
type CodeRequest = {
  requestId: string;
  purpose: 'signIn' | 'deleteAccount';
  digits: string;
  /**
   * Calling code and national number are kept apart because `digits` joins them, and the split
   * can't be recovered from it when a new member has to be created.
   */
  phoneCode?: string;
  phoneNumber?: string;
  userId?: string;
  /** The code counts only once the app asked for it to be sent. */
  sent: boolean;
  sentAt?: number;
  /** Wrong codes entered for this request. */
  attempts: number;
};

/** A sent code is good for this long. */
export const CODE_TTL_MS = 10 * 60 * 1000;
/** After this many wrong codes the number must ask for a new one. */
export const MAX_CODE_ATTEMPTS = 5;
/** The server message of a code that expired, was used up or never sent; the app reads it by name. */
export const CODE_NOT_VALID = 'otpNotValid';
/** The server message of a wrong code that may still be corrected. */
export const CODE_WRONG = 'otpIncorrect';
/**
 * Answered by the create handler both for numbers whose account was deleted during this run and
 * for those listed in the config.
 */
export const DELETED_NUMBER = 'cannotEnterWithDeletedNumber';

/**
 * The handler reads the entry ending in "?" without that mark and treats undefined as not given;
 * the other fields are used as plain strings.
 */
const LOGIN_FORM: FormShape = {
  fields: ['phoneCode', 'phoneNumber', 'deviceUid', 'uid', 'operator', 'reCaptchaToken', 'reCaptchaSiteKey', 'reCaptchaV2Token?'],
  trailingAmpersand: false,
};
const RESEND_FORM: FormShape = {
  fields: ['username', 'deviceUid', 'reCaptchaToken', 'reCaptchaSiteKey', 'reCaptchaV2Token?'],
  trailingAmpersand: true,
};
const CODE_CHECK_FORM: FormShape = { fields: ['otp', 'username', 'deviceUid', 'context?'], trailingAmpersand: true };
const GUEST_FORM: FormShape = { fields: ['uid', 'deviceUid', 'lang'], trailingAmpersand: true };

/**
 * The Map's insertion order matters: `latestSentRequest` and the resend handler both take the
 * newest request from it.
 */
const codeRequests = (state: MockState) => bag(state, 'codeRequests', () => new Map<string, CodeRequest>());
/**
 * Strips everything but digits, so "+12 34-5" becomes "12345"; undefined becomes an empty string.
 */
const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
/** Calling code and national number, one leading zero of the number dropped, as the app's user name is built. */
const numberDigits = (phoneCode: string, phoneNumber: string) => `${digitsOf(phoneCode)}${phoneNumber.replace(/^0/, '')}`;
/**
 * Brings config numbers to the form of a request's `digits`, whatever plus signs or spaces they
 * hold. A national leading zero is not dropped here, unlike in `numberDigits`, so a config entry
 * written with one will not match.
 */
const listedDigits = (numbers: string[]) => new Set(numbers.map((number) => digitsOf(number)));

/** Test controls of the sign-in: failures to inject, and web challenges asked of the next requests without a challenge token. */
type SignInControls = { failSendOtp: number; failProfileSaves: number; challengeNext: number };
/**
 * Callers change the returned object directly, so it has to be the one kept in the state: the
 * counters run down as the handlers use them up.
 */
const signInControls = (state: MockState) =>
  bag<SignInControls>(state, 'signInControls', () => ({ failSendOtp: 0, failProfileSaves: 0, challengeNext: 0 }));
/** Numbers that passed the web challenge once. */
const challengePassed = (state: MockState) => bag(state, 'challengePassed', () => new Set<string>());

/**
 * The fixed fields come after the spread, so a new request starts unsent with no wrong codes. The
 * returned id is what the app must hand to sendOTP before a code can be accepted.
 */
function startCodeRequest(state: MockState, request: Omit<CodeRequest, 'requestId' | 'sent' | 'attempts'>): string {
  const requestId = newId();
  codeRequests(state).set(requestId, { ...request, requestId, sent: false, attempts: 0 });
  return requestId;
}

/**
 * "Latest" means created last, not sent last, as the Map keeps insertion order. Unsent requests
 * are skipped, and undefined comes back when nothing matches.
 */
function latestSentRequest(state: MockState, match: (r: CodeRequest) => boolean): CodeRequest | undefined {
  const found = [...codeRequests(state).values()].filter((r) => r.sent && match(r));
  return found[found.length - 1];
}

/**
 * Run before a new sign-in request is started, so a number has one at most and the code of the
 * earlier one stops counting. Deletion requests of the same number stay. Deleting from a Map while
 * iterating over it is allowed.
 */
function dropSignInRequests(state: MockState, digits: string) {
  for (const [id, request] of codeRequests(state)) if (request.purpose === 'signIn' && request.digits === digits) codeRequests(state).delete(id);
}

type ChallengeOutcome = 'passed' | 'challenge' | 'invalid';

/** Suspicious numbers pass the web challenge once before a code request is started. */
function challengeFor(state: MockState, config: MockConfig, digits: string, v2Token: string | undefined): ChallengeOutcome {
  // A token that is present decides alone: a bad one is refused even for a number that passed
  // before, and a good one neither asks for a challenge nor uses up `challengeNext`.
  if (v2Token !== undefined) {
    if (!acceptChallengeToken(state, config, v2Token)) return 'invalid';
    challengePassed(state).add(digits);
    return 'passed';
  }
  const controls = signInControls(state);
  // Comes before the list of suspicious numbers, so a test can challenge any number, even one that
  // has passed. With `challengeNext` at 2, the next two calls without a token are challenged and
  // the third is judged by the list.
  if (controls.challengeNext > 0) {
    controls.challengeNext -= 1;
    return 'challenge';
  }
  if (!listedDigits(config.suspiciousNumbers).has(digits) || challengePassed(state).has(digits)) return 'passed';
  return 'challenge';
}

/**
 * Walks a copy of the sessions, so revoking one during the loop can't disturb the iteration.
 */
function revokeAllSessions(state: MockState, userId: string) {
  for (const [accessToken, session] of [...state.sessions]) if (session.userId === userId) revokeSession(state, accessToken);
}

/**
 * The session fields and `newUser` sit side by side at the top level of the reply, without the
 * `ok` envelope that other routes use.
 */
function signInWithTokens(state: MockState, user: User, newUser: boolean) {
  return { ...issueSession(state, user), newUser };
}

/** Steps of a sign-in call that every one of them shares: fresh app token, then a form body. */
function signInForm(ctx: RouteContext, req: FastifyRequest, reply: FastifyReply) {
  if (!requireSignInToken(ctx.config, req, reply)) return undefined;
  return requireFormBody(req, reply);
}

/**
 * Spends the points level by level. If the levels needed 100 and 200, 150 points would pay for the
 * first and leave 50: level 2, `curXP` 50, `levelXP` 200. Guests get the same level data but a
 * null `total`.
 */
export function experienceOf(xp: number, isGuest: boolean) {
  let level = 1;
  let rest = xp;
  for (const needed of XP_LEVELS) {
    // The comparison is strict, so having exactly the needed points moves up: 100 points against a
    // first step of 100 give level 2 with `curXP` 0.
    if (rest < needed) return { level, curXP: rest, levelXP: needed, total: isGuest ? null : xp, isMaxLevel: false };
    rest -= needed;
    level += 1;
  }
  // Reached when the points cover each step. Progress is then shown as a full last step, and
  // surplus points appear in `total` alone.
  const top = XP_LEVELS[XP_LEVELS.length - 1];
  return { level, curXP: top, levelXP: top, total: isGuest ? null : xp, isMaxLevel: true };
}

export const authRoutes: RouteModule = (app, ctx) => {
  const { state, config } = ctx;

  app.post('/__control/signIn', async (req) => {
    const body = (req.body ?? {}) as Partial<SignInControls>;
    const controls = signInControls(state);
    // A field that is missing or not a number keeps its present value, so a test can set one
    // counter without resetting the others.
    if (typeof body.failSendOtp === 'number') controls.failSendOtp = body.failSendOtp;
    if (typeof body.failProfileSaves === 'number') controls.failProfileSaves = body.failProfileSaves;
    if (typeof body.challengeNext === 'number') controls.challengeNext = body.challengeNext;
    return controls;
  });

  // A registration save that the tests make fail.
  app.addHook('preHandler', async (req, reply) => {
    // The URL must match exactly, so a query string would let the call through untouched.
    if (req.method !== 'PUT' || req.url !== '/profile') return;
    const controls = signInControls(state);
    if (controls.failProfileSaves <= 0) return;
    controls.failProfileSaves -= 1;
    return fail(reply, 500, 'Internal error');
  });

  // Checks run from form to number: token, fields, captcha, deleted numbers, web challenge. A
  // trusted number is then signed in at once; others get a request id, and no code counts until
  // sendOTP is called with it.
  app.post('/authentication/v4/create', async (req, reply) => {
    if (!requireSignInToken(config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, LOGIN_FORM);
    if (!form) return reply;
    const { phoneCode, phoneNumber } = form;
    // The number may still carry its leading zero here; it is dropped below for `digits` and for
    // the stored number.
    if (!/^\+\d{1,4}$/.test(phoneCode) || !/^\d{6,14}$/.test(phoneNumber)) return fail(reply, 400, 'invalidPhoneNumber');
    if (form.uid !== form.deviceUid || !encryptedDeviceId(config, form.deviceUid) || !form.operator) {
      return fail(reply, 400, 'Bad request');
    }
    if (!acceptLoginToken(state, config, form.reCaptchaToken, form.reCaptchaSiteKey)) return fail(reply, 400, 'recaptchaInvalid');
    // "+99" and "0123456" give "99123456", the form in which members, lists and requests are
    // compared.
    const digits = numberDigits(phoneCode, phoneNumber);
    const deleted = bag(state, 'deletedNumbers', () => new Set<string>());
    if (deleted.has(digits) || listedDigits(config.deletedNumbers).has(digits)) return fail(reply, 400, DELETED_NUMBER);
    const challenge = challengeFor(state, config, digits, form.reCaptchaV2Token);
    if (challenge === 'invalid') return fail(reply, 400, 'recaptchaInvalid');
    // The 412 is in the body while the HTTP status stays 200. No request is started; the app has
    // to repeat the call with `reCaptchaV2Token`.
    if (challenge === 'challenge') return reply.send({ code: 412 });
    const national = phoneNumber.replace(/^0/, '');
    // Trusted numbers skip the code altogether, and `newUser` is false even when the member is
    // created right here.
    if (listedDigits(config.trustedNumbers).has(digits)) {
      const known = findMemberByPhone(state, digits);
      const user = known ?? createMember(state, { isGuest: false, phoneCode, phoneNumber: national, deviceUid: encryptedDeviceId(config, form.deviceUid) });
      if (!known) Object.assign(user.profile, { firstName: 'Trusted', lastName: 'Member', newUser: false });
      return reply.send(signInWithTokens(state, user, false));
    }
    // Must come before `startCodeRequest`, or it would delete the new request as well.
    dropSignInRequests(state, digits);
    const requestId = startCodeRequest(state, { purpose: 'signIn', digits, phoneCode, phoneNumber: national });
    return reply.send({ requestId });
  });

  app.post('/authentication/v4/resendOTP', async (req, reply) => {
    if (!requireSignInToken(config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, RESEND_FORM);
    if (!form) return reply;
    if (!/^\+\d{6,18}$/.test(form.username) || !encryptedDeviceId(config, form.deviceUid)) return fail(reply, 400, 'Bad request');
    if (!acceptLoginToken(state, config, form.reCaptchaToken, form.reCaptchaSiteKey)) return fail(reply, 400, 'recaptchaInvalid');
    const digits = digitsOf(form.username);
    const challenge = challengeFor(state, config, digits, form.reCaptchaV2Token);
    if (challenge === 'invalid') return fail(reply, 400, 'recaptchaInvalid');
    if (challenge === 'challenge') return reply.send({ code: 412 });
    // Searches from the newest backwards and accepts unsent requests too, so a resend works even
    // if the first sending failed.
    const earlier = [...codeRequests(state).values()].reverse().find((r) => r.purpose === 'signIn' && r.digits === digits);
    const member = findMemberByPhone(state, digits);
    if (!earlier && !member) return fail(reply, 400, 'requestNotFound');
    // The earlier request's split of the number wins over the member's, and is carried on so that
    // checkAppOTP can create a member from it.
    const phoneCode = earlier?.phoneCode ?? member?.phoneCode;
    const phoneNumber = earlier?.phoneNumber ?? member?.phoneNumber;
    dropSignInRequests(state, digits);
    const requestId = startCodeRequest(state, { purpose: 'signIn', digits, phoneCode, phoneNumber });
    return reply.send({ requestId });
  });

  app.post('/authentication/v3/sendOTP', async (req, reply) => {
    if (!requireSignInToken(config, req, reply)) return reply;
    const body = (req.body ?? {}) as { requestId?: unknown; operator?: unknown };
    // The id arrives encrypted, inside JSON under `data`. A value that is not a string there, or
    // an id that is not on record, ends as "requestNotFound".
    const payload = typeof body.requestId === 'string' ? decryptPassphraseJson(body.requestId, config.aesKey) : undefined;
    const request = typeof payload?.data === 'string' ? codeRequests(state).get(payload.data) : undefined;
    if (!request) return fail(reply, 400, 'requestNotFound');
    if (body.operator !== undefined && typeof body.operator !== 'string') return fail(reply, 400, 'Bad request');
    const controls = signInControls(state);
    // An injected failure returns before the request is marked, so its code does not start to
    // count because of this call.
    if (controls.failSendOtp > 0) {
      controls.failSendOtp -= 1;
      return fail(reply, 502, 'smsNotSent');
    }
    // Sending the same request again restarts its lifetime and clears the wrong attempts.
    request.sent = true;
    request.sentAt = Date.now();
    request.attempts = 0;
    return reply.send({ message: 'Success' });
  });

  app.post('/authentication/v4/checkAppOTP', async (req, reply) => {
    if (!requireSignInToken(config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, CODE_CHECK_FORM);
    if (!form) return reply;
    // Here `username` is bare digits, while the resend form wants a leading plus.
    if (!/^\d{6,18}$/.test(form.username) || !encryptedDeviceId(config, form.deviceUid)) return fail(reply, 400, 'Bad request');
    if (form.context !== undefined) {
      try {
        JSON.parse(form.context);
      } catch {
        return fail(reply, 400, 'Bad request');
      }
    }
    const digits = form.username;
    const request = latestSentRequest(state, (r) => r.purpose === 'signIn' && r.digits === digits);
    // An age of exactly 600000 ms still passes; one millisecond more is expired.
    const expired = !request || request.sentAt === undefined || Date.now() - request.sentAt > CODE_TTL_MS;
    if (!request || expired || request.attempts >= MAX_CODE_ATTEMPTS) return fail(reply, 400, CODE_NOT_VALID);
    if (form.otp !== config.otpCode) {
      // Wrong codes one to four answer `CODE_WRONG` and the fifth `CODE_NOT_VALID`. From then on
      // even the right code is refused until the request is sent again or replaced.
      request.attempts += 1;
      return fail(reply, 400, request.attempts >= MAX_CODE_ATTEMPTS ? CODE_NOT_VALID : CODE_WRONG);
    }
    // A code works once: with the request gone, repeating the call answers `CODE_NOT_VALID`.
    codeRequests(state).delete(request.requestId);
    const existing = findMemberByPhone(state, digits);
    const user =
      existing ??
      createMember(state, {
        isGuest: false,
        phoneCode: request.phoneCode ?? `+${digits.slice(0, 3)}`,
        phoneNumber: request.phoneNumber ?? digits.slice(3),
        deviceUid: encryptedDeviceId(config, form.deviceUid),
      });
    if (existing) user.profile.newUser = false;
    return reply.send(signInWithTokens(state, user, !existing));
  });

  app.post('/authentication/v4/guest', async (req, reply) => {
    if (!requireSignInToken(config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, GUEST_FORM);
    if (!form) return reply;
    const deviceUid = encryptedDeviceId(config, form.deviceUid);
    if (form.uid !== form.deviceUid || !deviceUid || !['A', 'E'].includes(form.lang)) return fail(reply, 400, 'Bad request');
    // A device that comes back gets its earlier guest again, with `newUser` false, instead of a
    // second account.
    const existing = [...state.users.values()].find((u) => u.isGuest && u.deviceUid === deviceUid);
    const user = existing ?? createMember(state, { isGuest: true, deviceUid, lang: form.lang });
    return reply.send(signInWithTokens(state, user, !existing));
  });

  app.post('/authentication/v2/mergeGuest', async (req, reply) => {
    const form = signInForm(ctx, req, reply);
    if (!form) return reply;
    return reply.send({ message: 'Success' });
  });

  // Answers success without a bearer too, so the app can log out whatever state its session is in.
  app.put('/authentication/logout', async (req, reply) => {
    const bearer = bearerOf(req);
    if (bearer) revokeSession(state, bearer);
    return reply.send({ message: 'Success' });
  });

  app.post('/authentication/v2/deleteAccount/sendOTP', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (user.isGuest) return fail(reply, 400, 'Bad request');
    // Starts unsent like a sign-in request, so the app must also pass this id to sendOTP. `digits`
    // is stored now because the check later adds it to the deleted numbers.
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
    // From here on the create handler refuses this number with `DELETED_NUMBER`.
    bag(state, 'deletedNumbers', () => new Set<string>()).add(request.digits);
    state.users.delete(user._id);
    // Sessions are found by user id, so this works although the user record is already gone.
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
    // Drops all push tokens of the member, not just that of the calling device.
    memberState(state, user).pushTokens.clear();
    return ok(reply, { registered: false });
  });

  app.get('/userExperience', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return ok(reply, experienceOf(memberState(state, user).xp, user.isGuest));
  });

  // The three lists need no signed-in user, as the sign-in form loads them before there is one.
  app.get('/lov/countryByIP', async (_req, reply) => ok(reply, ipCountry));
  app.get('/lov/countries', async (_req, reply) => ok(reply, countries));
  app.get('/lov/operators', async (_req, reply) => ok(reply, operators));
};
