/*
 * Drives sign-in, guest access, account deletion and the lookup lists through the real request
 * layer against the development back-end. Sign-in by number is a fixed chain: a code request gives
 * a request id, the id is encrypted and sent to have the code delivered, and the code check
 * answers with tokens. Small helpers wrap these steps, and each test starts from them or from a
 * ready session. The back-end keeps every request it received, so the tests check what was sent as
 * well as what came back.
 */
import CryptoJS from 'crypto-js';
import { waitFor } from '@testing-library/react-native';
import { deviceUIDEncryption, OTPRequestEncryption } from '@/api/encryption';
import { formBody } from '@/api/formBody';
import { authApiSlice } from '@/api/groups/authApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import type { CodeRequestReply, SignInTokensReply } from '@/api/records/SignInRecords';
import { callsTo, signIn, useApiTestStore } from '@/api/testing/apiTestStore';
import { setUser } from '@/store/slices/user';
import { settings } from '@/shared/settings';
import { makeDevLoginToken } from '@/platform/recaptchaDev/devRecaptcha';
import { countries } from '../../../mock-server/src/fixtures/auth';
import { decryptPassphraseJson } from '../../../mock-server/src/signInToken';
import { API_LAYER_HEADERS } from '../../../jest/testServer';

const FORM = 'application/x-www-form-urlencoded';
const PHONE = { phoneCode: '+971', phoneNumber: '501234567' };
/**
 * The calling code and number of PHONE joined without "+", as the code check expects them.
 */
const USERNAME = '971501234567';
// Tokens of the development reCAPTCHA client, which the back-end checks.
const captcha = () => ({ reCaptchaToken: makeDevLoginToken(settings.ANDROID_SITE_KEY, 'LOGIN'), reCaptchaSiteKey: settings.ANDROID_SITE_KEY });

const { endpoints } = authApiSlice;

describe('authApiSlice', () => {
  const api = useApiTestStore({ session: false });

  const lastCall = () => api.server.state.calls[api.server.state.calls.length - 1];
  // Opens the sign-in token of a recorded request: the "Bearer " prefix is cut off and the rest
  // decrypted with the same key the app uses.
  const signInTokenOf = (authorization: string | undefined) =>
    decryptPassphraseJson(String(authorization).replace(/^Bearer /, ''), settings.CRYPTO_AES_KEY);

  // First step of the chain. The returned id is plain text; sendCode encrypts it before it goes
  // out again.
  async function requestCode(): Promise<string> {
    const deviceUid = await deviceUIDEncryption();
    // The login body has "&" only between its pairs.
    const form = formBody({ ...PHONE, deviceUid, uid: deviceUid, operator: 'Etisalat', ...captcha() }).slice(0, -1);
    const reply = (await api.store.dispatch(endpoints.login.initiate(form)).unwrap()) as CodeRequestReply;
    return reply.requestId;
  }

  // Second step, also used for account deletion. The id is encrypted anew at each call, and unwrap
  // makes a refused request fail the test here.
  const sendCode = async (requestId: string, operator?: string) =>
    api.store.dispatch(endpoints.sendOTP.initiate({ requestId: (await OTPRequestEncryption(requestId))!, operator })).unwrap();

  // Last step. It isn't unwrapped, so a test can read either the tokens in data or the refusal in
  // error.
  const checkCode = async (otp: string) =>
    api.store.dispatch(endpoints.checkotp.initiate(formBody({ otp, username: USERNAME, deviceUid: await deviceUIDEncryption() })));

  describe('sign-in by number', () => {
    it('asks for a code, has it sent, checks it and signs the member in', async () => {
      // When the number is submitted
      const requestId = await requestCode();

      // Then the body went form-encoded, unchanged, with a fresh sign-in token
      const login = callsTo(api.server, '/authentication/v4/create')[0];
      expect(login.headers.contentType).toBe(FORM);
      // "+971" arrives as %2B971, and the pattern ends right after the site key, which proves that
      // no "&" trails the login body.
      expect(login.body).toMatch(/^phoneCode=%2B971&phoneNumber=501234567&deviceUid=[^&]+&uid=[^&]+&operator=Etisalat&reCaptchaToken=03Adev\.[^&]+&reCaptchaSiteKey=dev-android-site-key$/);
      expect(signInTokenOf(login.headers.authorization)).toEqual({ data: '', timestamp: expect.any(Number) });

      // When the code is sent for the encrypted request id and then checked
      await sendCode(requestId, 'Etisalat');
      const checked = await checkCode('123456');

      // Then sendOTP went as JSON and the check gave tokens that open member calls
      const send = callsTo(api.server, '/authentication/v3/sendOTP')[0];
      expect(send.headers.contentType).toBe('application/json');
      const sentBody = JSON.parse(String(send.body));
      expect(sentBody.operator).toBe('Etisalat');
      // The request id is encrypted inside the JSON body, so it has to be decrypted before it can
      // be compared.
      expect(decryptPassphraseJson(sentBody.requestId, settings.CRYPTO_AES_KEY)).toMatchObject({ data: requestId });
      expect(lastCall()).toMatchObject({ path: '/authentication/v4/checkAppOTP', headers: { contentType: FORM } });
      const tokens = checked.data as SignInTokensReply;
      expect(tokens).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String), newUser: true, loginType: 'phone' });

      // The tokens must be in the store before the next call, because the request layer takes its
      // bearer from there.
      api.store.dispatch(setUser(tokens));
      const info = await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null)).unwrap();
      expect(info.result.profile).toMatchObject({ phoneCode: '+971', phoneNumber: '501234567' });
    });

    it.each([
      ['a wrong code', true, '654321', 'otpIncorrect'],
      ['a code that was never sent', false, '123456', 'otpNotValid'],
    ])('refuses %s with the server message', async (_case, sent, otp, message) => {
      // Both cases ask for a code, but only the first has it sent. That makes the correct 123456
      // fail with otpNotValid, while a wrong code after sending gives otpIncorrect.
      const requestId = await requestCode();
      if (sent) await sendCode(requestId);

      const result = await checkCode(otp);

      expect(result.error).toEqual({ status: 400, data: { message } });
    });

    it('resends a code for the number and the new code signs in', async () => {
      await requestCode();

      // The resend form carries the number with a leading "+", unlike the form of the code check.
      const form = formBody({ username: `+${USERNAME}`, deviceUid: await deviceUIDEncryption(), ...captcha() });
      const resent = (await api.store.dispatch(endpoints.resendOTP.initiate(form)).unwrap()) as CodeRequestReply;
      // The resend gives a request id of its own, and the code is sent for that one, not for the
      // first.
      await sendCode(resent.requestId);

      expect(callsTo(api.server, '/authentication/v4/resendOTP')[0]).toMatchObject({ body: form, headers: { contentType: FORM } });
      expect((await checkCode('123456')).data).toMatchObject({ access_token: expect.any(String) });
    });

    it('goes on to the code check when the code request is answered with an empty 204', async () => {
      // Given a back-end that answers the code request with no content
      await api.server.setSwitches({ codeRequestNoContent: true });
      // This call still has to return a request id; the empty answer concerns the sending step
      // below.
      const requestId = await requestCode();

      // When the code is sent
      const sent = await api.store.dispatch(endpoints.sendOTP.initiate({ requestId: (await OTPRequestEncryption(requestId))! }));

      // Then the request succeeded and the code it sent signs the member in
      expect(sent).toEqual({ data: null });
      // An empty reply arrives as null data rather than an error, and the code must still have
      // been sent for this check to pass.
      expect((await checkCode('123456')).data).toMatchObject({ access_token: expect.any(String) });
    });

    it('gives a known number its own account back', async () => {
      // The whole chain runs twice, since each sign-in needs its own code request. The second must
      // find the same _id but issue a new access token.
      await sendCode(await requestCode());
      const first = (await checkCode('123456')).data as SignInTokensReply;

      await sendCode(await requestCode());
      const second = (await checkCode('123456')).data as SignInTokensReply;

      expect(second).toMatchObject({ _id: first._id, newUser: false });
      expect(second.access_token).not.toBe(first.access_token);
    });
  });

  describe('guest', () => {
    it('signs a guest in and recognises the same device later', async () => {
      // Encrypted once and used in both calls, so the two forms are identical and the second call
      // must find the guest the first one created.
      const deviceUid = await deviceUIDEncryption();
      const form = formBody({ uid: deviceUid, deviceUid, lang: 'E' });

      const first = await api.store.dispatch(endpoints.guest.initiate(form)).unwrap();
      const second = await api.store.dispatch(endpoints.guest.initiate(form)).unwrap();

      expect(callsTo(api.server, '/authentication/v4/guest')[0]).toMatchObject({ body: form, headers: { contentType: FORM } });
      expect(form.endsWith('&')).toBe(true);
      expect(first).toMatchObject({ loginType: 'guest', newUser: true });
      expect(second).toMatchObject({ _id: first._id, newUser: false });
    });
  });

  describe('development back-end checks of the sign-in token', () => {
    // One minute past the 5 minutes allowed, used in both directions to build a token that is too
    // old and one from the future.
    const STALE_MS = 6 * 60 * 1000;
    // Builds a token with a chosen time, which OTPRequestEncryption can't do because it stamps the
    // current one.
    const token = (timestamp: number) => CryptoJS.AES.encrypt(JSON.stringify({ data: '', timestamp }), settings.CRYPTO_AES_KEY).toString();

    it.each([
      ['a token older than 5 minutes', () => `Bearer ${token(Date.now() - STALE_MS)}`],
      ['a token from the future', () => `Bearer ${token(Date.now() + STALE_MS)}`],
      ['a token under another key', () => `Bearer ${CryptoJS.AES.encrypt(JSON.stringify({ data: '', timestamp: Date.now() }), 'other').toString()}`],
      ['a token that is not encrypted', () => 'Bearer hello'],
      ['a call without token', () => undefined],
    ])('answers 401 to %s', async (_case, authorization) => {
      // The table holds functions, so each timestamp is taken when its case runs and not when the
      // table is built.
      const header = authorization();
      // Plain fetch goes around the request layer, which would put a valid sign-in token on the
      // call. The other API headers are kept, so the token is what differs.
      const response = await fetch(`${api.server.url}/authentication/v4/guest`, {
        method: 'POST',
        headers: { ...API_LAYER_HEADERS, 'content-type': FORM, ...(header ? { authorization: header } : {}) },
        body: 'uid=x&deviceUid=x&lang=E&',
      });

      expect(response.status).toBe(401);
    });

    it('answers 400 to a JSON body where a form is expected', async () => {
      // The token is valid here, so the 400 can only come from the body format and not from the
      // token check.
      const response = await fetch(`${api.server.url}/authentication/v4/guest`, {
        method: 'POST',
        headers: { ...API_LAYER_HEADERS, 'content-type': 'application/json', authorization: `Bearer ${token(Date.now())}` },
        body: JSON.stringify({ uid: 'x', deviceUid: 'x', lang: 'E' }),
      });

      expect(response.status).toBe(400);
    });
  });

  describe('member calls', () => {
    // Returns the promise, so Jest waits for the session before each test starts.
    beforeEach(() => signIn(api.server, api.store));

    it.each([
      ['a preset wish sends only its value', { userZivo: 'car' }, 'car'],
      ['an own wish sends the text with the type "other"', { userZivo: 'A trip to the moon', userZivoType: 'other' as const }, 'other'],
    ])('updates the wish: %s, and user info refetches', async (_case, body, type) => {
      // The subscription is kept open on purpose: an invalidated query is fetched again only while
      // something subscribes to it.
      const info = api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      await info;

      await api.store.dispatch(endpoints.updateZivo.initiate(body)).unwrap();

      expect(callsTo(api.server, '/profile')[0]).toMatchObject({ method: 'PUT', body: JSON.stringify(body) });
      // The refetch starts after the mutation has settled, so the new wish shows up in the cache a
      // little later.
      await waitFor(() =>
        expect(userApiSlice.endpoints.userInfo.select(null)(api.store.getState()).data?.result.profile).toMatchObject({
          userZivo: body.userZivo,
          userZivoType: type,
        }),
      );
      // Releases the subscription so the entry doesn't stay in use after the test.
      info.unsubscribe();
    });

    it('registers the push token as JSON', async () => {
      await api.store.dispatch(endpoints.registerToken.initiate({ token: 'push-token-1' })).unwrap();

      // Compared as text, which also rules out extra fields in the body.
      expect(callsTo(api.server, '/userNotification/register')[0].body).toBe('{"token":"push-token-1"}');
    });

    it('reads the experience level', async () => {
      const reply = await api.store.dispatch(endpoints.getUserXP.initiate(null)).unwrap();

      expect(reply.result).toEqual({ level: 3, curXP: 650, levelXP: 700, total: 1250, isMaxLevel: false });
    });

    it('deletes the account with the code, after which the token no longer works', async () => {
      // Deletion has its own code request but shares the sending step with sign-in.
      const { requestId } = await api.store.dispatch(endpoints.deleteAccountSendOtp.initiate()).unwrap();
      await sendCode(requestId ?? '');

      const reply = await api.store.dispatch(endpoints.deleteAccountCheckOtp.initiate({ otp: '123456' })).unwrap();

      expect(reply).toEqual({ message: 'Success' });
      expect(callsTo(api.server, '/authentication/deleteAccount/checkOTP')[0].body).toBe('{"otp":"123456"}');
      const after = await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      // The app still holds its tokens at this point, so the 401 shows that the back-end no longer
      // accepts them.
      expect(after.error).toMatchObject({ status: 401 });
    });

    it('keeps the account when the deletion code is wrong', async () => {
      const { requestId } = await api.store.dispatch(endpoints.deleteAccountSendOtp.initiate()).unwrap();
      await sendCode(requestId ?? '');

      const result = await api.store.dispatch(endpoints.deleteAccountCheckOtp.initiate({ otp: '000000' }));

      // The deletion check answers a wrong code with otpNotValid, where the sign-in check says
      // otpIncorrect.
      expect(result.error).toEqual({ status: 400, data: { message: 'otpNotValid' } });
      // User info still loads, so the refused deletion left both the account and its session
      // working.
      expect((await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null))).error).toBeUndefined();
    });
  });

  it('keeps the other countries when one entry of the list is broken', async () => {
    // Given a countries reply whose second entry has no calling code
    await api.server.patchReply({ path: '/lov/countries', at: 'result.1.dial_code', value: null });

    // When the list is read
    const { data } = await api.store.dispatch(endpoints.countryList.initiate(null));

    // Then every other country is there, in order
    const codes = countries.map((country) => country.code);
    // Only index 1 is missing: the expected list is the first code followed by those from index 2
    // on.
    expect(data?.result.map((country) => country.code)).toEqual([codes[0], ...codes.slice(2)]);
  });

  it.each([
    ['country by IP', () => endpoints.activeCountryCode.initiate(null), '/lov/countryByIP'],
    ['countries', () => endpoints.countryList.initiate(null), '/lov/countries'],
    ['operators', () => endpoints.operatorList.initiate(null), '/lov/operators'],
  ])('reads the %s of the sign-in form under result, signed out', async (_case, action, path) => {
    // The three actions have different types that dispatch can't accept as a union, hence the
    // cast; the result is narrowed to the one field read below.
    const result = await api.store.dispatch(action() as never) as { data?: { result: unknown } };

    // Comparing the whole list also proves that one request was enough, and that it went out
    // without an authorization header.
    expect(callsTo(api.server, path)).toEqual([expect.objectContaining({ method: 'GET', headers: expect.objectContaining({ authorization: undefined }) })]);
    expect(result.data?.result).toBeTruthy();
  });
});
