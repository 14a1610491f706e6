// Sign-in by number and one-time code: the login request (with its web
// challenge), the code request, the resend and the code check, and the test
// controls that make these steps fail.
import type { MockConfig, RouteModule } from '../context';
import { codeRequests, digitsOf, isDeletedNumber, latestSentRequest, listedDigits, startCodeRequest } from '../codeRequests';
import { fail } from '../envelope';
import { signInWithTokens } from '../auth';
import { createMember, findMemberByPhone } from '../memberState';
import { acceptChallengeToken, acceptLoginToken, encryptedDeviceId, requireOrderedForm, type FormShape } from '../signInChecks';
import { decryptPassphraseJson, requireSignInToken } from '../signInToken';
import { refuseFormBody } from '../strictChecks';
import { bag, type MockState } from '../state';

/** A sent code is good for this long. */
export const CODE_TTL_MS = 10 * 60 * 1000;
/** After this many wrong codes the number must ask for a new one. */
export const MAX_CODE_ATTEMPTS = 5;
/** The server message of a code that expired, was used up or never sent; the app reads it by name. */
export const CODE_NOT_VALID = 'otpNotValid';
/** The server message of a wrong code that may still be corrected. */
export const CODE_WRONG = 'otpIncorrect';
/**
 * Sent with status 400 by the create handler, before a web challenge is considered.
 */
export const DELETED_NUMBER = 'cannotEnterWithDeletedNumber';

/**
 * `uid` must repeat `deviceUid` and `operator` must not be empty; the create handler checks both
 * after the form is parsed.
 */
const LOGIN_FORM: FormShape = {
  fields: ['phoneCode', 'phoneNumber', 'deviceUid', 'uid', 'operator', 'reCaptchaToken', 'reCaptchaSiteKey', 'reCaptchaV2Token?'],
  trailingAmpersand: false,
};
/**
 * `username` is the full number with a leading plus, in place of the separate code and number of
 * the login form.
 */
const RESEND_FORM: FormShape = {
  fields: ['username', 'deviceUid', 'reCaptchaToken', 'reCaptchaSiteKey', 'reCaptchaV2Token?'],
  trailingAmpersand: true,
};
/**
 * `username` is digits without a plus here, and the optional `context` must be parseable JSON if
 * present.
 */
const CODE_CHECK_FORM: FormShape = { fields: ['otp', 'username', 'deviceUid', 'context?'], trailingAmpersand: true };

/** Calling code and national number, one leading zero of the number dropped, as the app's user name is built. */
const numberDigits = (phoneCode: string, phoneNumber: string) => `${digitsOf(phoneCode)}${phoneNumber.replace(/^0/, '')}`;

/** Test controls of the sign-in: failures to inject, and web challenges asked of the next requests without a challenge token. */
type SignInControls = { failSendOtp: number; failProfileSaves: number; challengeNext: number };
/**
 * One shared object holds the counters: the control route sets them, and the hook, `challengeFor`
 * and the sendOTP handler count them down.
 */
const signInControls = (state: MockState) =>
  bag<SignInControls>(state, 'signInControls', () => ({ failSendOtp: 0, failProfileSaves: 0, challengeNext: 0 }));
/** Numbers that passed the web challenge once. */
const challengePassed = (state: MockState) => bag(state, 'challengePassed', () => new Set<string>());

/**
 * Clears the way for a new request, so that the code check can't find an older one of the same
 * number. Requests for account deletion are left alone.
 */
function dropSignInRequests(state: MockState, digits: string) {
  for (const [id, request] of codeRequests(state)) if (request.purpose === 'signIn' && request.digits === digits) codeRequests(state).delete(id);
}

type ChallengeOutcome = 'passed' | 'challenge' | 'invalid';

/** Suspicious numbers pass the web challenge once before a code request is started. */
function challengeFor(state: MockState, config: MockConfig, digits: string, v2Token: string | undefined): ChallengeOutcome {
  // An accepted token also records the number in `challengePassed`, so later calls without a token
  // pass the suspicious-number test. A refused token fails the call even if the number is already
  // recorded.
  if (v2Token !== undefined) {
    if (!acceptChallengeToken(state, config, v2Token)) return 'invalid';
    challengePassed(state).add(digits);
    return 'passed';
  }
  const controls = signInControls(state);
  // Forced challenges are counted per call, not per number: set to 1, the next call without a
  // token is challenged and the one after it is judged by the suspicious list.
  if (controls.challengeNext > 0) {
    controls.challengeNext -= 1;
    return 'challenge';
  }
  // Numbers off the list pass straight away; those on it pass once they are recorded.
  if (!listedDigits(config.suspiciousNumbers).has(digits) || challengePassed(state).has(digits)) return 'passed';
  return 'challenge';
}

export const codeSignInRoutes: RouteModule = (app, ctx) => {
  const { state, config } = ctx;

  app.post('/__control/signIn', async (req) => {
    const body = (req.body ?? {}) as Partial<SignInControls>;
    const controls = signInControls(state);
    if (typeof body.failSendOtp === 'number') controls.failSendOtp = body.failSendOtp;
    if (typeof body.failProfileSaves === 'number') controls.failProfileSaves = body.failProfileSaves;
    if (typeof body.challengeNext === 'number') controls.challengeNext = body.challengeNext;
    // Returns the counters as they now stand, so an empty body can be used to read them.
    return controls;
  });

  // A registration save that the tests make fail.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'PUT' || req.url !== '/profile') return;
    const controls = signInControls(state);
    // Each matching save uses up one failure; at zero the call goes on to the profile route.
    if (controls.failProfileSaves <= 0) return;
    controls.failProfileSaves -= 1;
    return fail(reply, 500, 'Internal error');
  });

  // Ends in one of four ways: an error, a body with code 412, a session for a trusted number, or
  // the id of an unsent request. The code itself is handled by the sendOTP and checkAppOTP
  // handlers.
  app.post('/authentication/v4/create', async (req, reply) => {
    if (!requireSignInToken(state, config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, LOGIN_FORM);
    if (!form) return reply;
    const { phoneCode, phoneNumber } = form;
    if (!/^\+\d{1,4}$/.test(phoneCode) || !/^\d{6,14}$/.test(phoneNumber)) return fail(reply, 400, 'invalidPhoneNumber');
    // `encryptedDeviceId` has to give a value for the device id, and that value is what a new
    // member is stored with.
    if (form.uid !== form.deviceUid || !encryptedDeviceId(config, form.deviceUid) || !form.operator) {
      return fail(reply, 400, 'Bad request');
    }
    if (!acceptLoginToken(state, config, form.reCaptchaToken, form.reCaptchaSiteKey)) return fail(reply, 400, 'recaptchaInvalid');
    const digits = numberDigits(phoneCode, phoneNumber);
    // Checked before the challenge, so a deleted number neither uses up a forced challenge nor
    // gets recorded as passed.
    if (isDeletedNumber(state, config, digits)) return fail(reply, 400, DELETED_NUMBER);
    const challenge = challengeFor(state, config, digits, form.reCaptchaV2Token);
    if (challenge === 'invalid') return fail(reply, 400, 'recaptchaInvalid');
    // Sent with HTTP status 200, so the app has to look at `code` in the body rather than at the
    // status.
    if (challenge === 'challenge') return reply.send({ code: 412 });
    // One zero goes, as in `numberDigits`: "0123456" is stored as "123456", which keeps the stored
    // number in step with `digits`.
    const national = phoneNumber.replace(/^0/, '');
    if (listedDigits(config.trustedNumbers).has(digits)) {
      const known = findMemberByPhone(state, digits);
      const user = known ?? createMember(state, { isGuest: false, phoneCode, phoneNumber: national, deviceUid: encryptedDeviceId(config, form.deviceUid) });
      // A trusted member who already exists keeps the profile as it is.
      if (!known) Object.assign(user.profile, { firstName: 'Trusted', lastName: 'Member', newUser: false });
      return reply.send(signInWithTokens(state, user, false));
    }
    // The old requests go first; the other way round, the request just started would be dropped
    // too.
    dropSignInRequests(state, digits);
    const requestId = startCodeRequest(state, { purpose: 'signIn', digits, phoneCode, phoneNumber: national });
    return reply.send({ requestId });
  });

  app.post('/authentication/v4/resendOTP', async (req, reply) => {
    if (!requireSignInToken(state, config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, RESEND_FORM);
    if (!form) return reply;
    if (!/^\+\d{6,18}$/.test(form.username) || !encryptedDeviceId(config, form.deviceUid)) return fail(reply, 400, 'Bad request');
    if (!acceptLoginToken(state, config, form.reCaptchaToken, form.reCaptchaSiteKey)) return fail(reply, 400, 'recaptchaInvalid');
    const digits = digitsOf(form.username);
    const challenge = challengeFor(state, config, digits, form.reCaptchaV2Token);
    if (challenge === 'invalid') return fail(reply, 400, 'recaptchaInvalid');
    if (challenge === 'challenge') return reply.send({ code: 412 });
    // The newest sign-in request of the number, sent or not. It is read before
    // `dropSignInRequests` removes it.
    const earlier = [...codeRequests(state).values()].reverse().find((r) => r.purpose === 'signIn' && r.digits === digits);
    const member = findMemberByPhone(state, digits);
    // A resend needs something to go on: an earlier request or an existing member. An unknown
    // number has to start with the create call.
    if (!earlier && !member) return fail(reply, 400, 'requestNotFound');
    const phoneCode = earlier?.phoneCode ?? member?.phoneCode;
    const phoneNumber = earlier?.phoneNumber ?? member?.phoneNumber;
    dropSignInRequests(state, digits);
    // The resend gives a new id and the old one stops working. The new request is unsent until
    // sendOTP is called.
    const requestId = startCodeRequest(state, { purpose: 'signIn', digits, phoneCode, phoneNumber });
    return reply.send({ requestId });
  });

  app.post('/authentication/v3/sendOTP', async (req, reply) => {
    if (!requireSignInToken(state, config, req, reply)) return reply;
    // Unlike the other sign-in steps here, this one does not take a form body; the handler stops
    // if `refuseFormBody` has refused the call.
    if (!refuseFormBody(req, reply)) return reply;
    const body = (req.body ?? {}) as { requestId?: unknown; operator?: unknown };
    const payload = typeof body.requestId === 'string' ? decryptPassphraseJson(body.requestId, config.aesKey) : undefined;
    // The decrypted `data` is the id given out by the create or resend handler, or by the start of
    // an account deletion, as `purpose` is not looked at here.
    const request = typeof payload?.data === 'string' ? codeRequests(state).get(payload.data) : undefined;
    if (!request) return fail(reply, 400, 'requestNotFound');
    if (body.operator !== undefined && typeof body.operator !== 'string') return fail(reply, 400, 'Bad request');
    const controls = signInControls(state);
    // Counted down after the id and operator are checked, so a malformed call does not use up an
    // injected failure.
    if (controls.failSendOtp > 0) {
      controls.failSendOtp -= 1;
      return fail(reply, 502, 'smsNotSent');
    }
    // These three fields are what the check relies on: without `sent` the request isn't found, and
    // `sentAt` and `attempts` decide whether its code still counts.
    request.sent = true;
    request.sentAt = Date.now();
    request.attempts = 0;
    // The switch changes the reply alone; the request has already been marked as sent.
    if (state.switches.codeRequestNoContent) return reply.code(204).send();
    return reply.send({ message: 'Success' });
  });

  app.post('/authentication/v4/checkAppOTP', async (req, reply) => {
    if (!requireSignInToken(state, config, req, reply)) return reply;
    const form = requireOrderedForm(req, reply, CODE_CHECK_FORM);
    if (!form) return reply;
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
    // A missing request counts as expired too, so unsent, replaced and outdated codes all get the
    // same answer.
    const expired = !request || request.sentAt === undefined || Date.now() - request.sentAt > CODE_TTL_MS;
    if (!request || expired || request.attempts >= MAX_CODE_ATTEMPTS) return fail(reply, 400, CODE_NOT_VALID);
    if (form.otp !== config.otpCode) {
      // Counted before the reply is chosen, so the fifth wrong code already reports
      // `CODE_NOT_VALID` rather than inviting another try.
      request.attempts += 1;
      return fail(reply, 400, request.attempts >= MAX_CODE_ATTEMPTS ? CODE_NOT_VALID : CODE_WRONG);
    }
    // Removed before the session is issued, so the same code can't sign in twice.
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
    // A returning member is no longer new, and the reply's `newUser` is false as well.
    if (existing) user.profile.newUser = false;
    return reply.send(signInWithTokens(state, user, !existing));
  });
};
