/*
 * Checks how the development back-end reads the form-encoded bodies of the sign-in requests: which
 * shapes of a guest, login or code-check body it takes, and what it answers to the others. The
 * bodies are put together by hand from encoded pairs, so a test can change the order, the encoding
 * or the final "&" and leave the rest as it was. The requests go over HTTP to one test server,
 * whose state is reset before each test.
 */
import { deviceUIDEncryption, OTPRequestEncryption } from '@/api/encryption';
import { makeDevLoginToken } from '@/platform/recaptchaDev/devRecaptcha';
import { settings } from '@/shared/settings';
import { API_LAYER_HEADERS, useTestServer } from '../../../../jest/testServer';

const FORM = 'application/x-www-form-urlencoded';

describe('development back-end: sign-in encodings', () => {
  const server = useTestServer();
  beforeEach(() => server.current.reset());

  // Expects a JSON reply for refusals too: any other reply would throw here, before a test could
  // look at the status.
  async function post(path: string, body: string) {
    const response = await fetch(`${server.current.url}${path}`, {
      method: 'POST',
      headers: { ...API_LAYER_HEADERS, 'content-type': FORM, authorization: `Bearer ${await OTPRequestEncryption()}` },
      body,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  // Only the value is encoded: "+971" goes out as "%2B971", since a bare "+" in a form body reads
  // as a space.
  const pair = (name: string, value: string) => `${name}=${encodeURIComponent(value)}`;
  // Gives the pairs in the order of the fields below. An override changes a value but not its
  // place, because a key written again in an object keeps its first position.
  async function loginPairs(overrides: Record<string, string> = {}) {
    const device = (await deviceUIDEncryption())!;
    const fields: Record<string, string> = {
      phoneCode: '+971',
      phoneNumber: '501234567',
      deviceUid: device,
      uid: device,
      operator: 'du',
      reCaptchaToken: makeDevLoginToken(settings.ANDROID_SITE_KEY, 'LOGIN'),
      reCaptchaSiteKey: settings.ANDROID_SITE_KEY,
      ...overrides,
    };
    return Object.entries(fields).map(([name, value]) => pair(name, value));
  }

  // Each row changes one thing. The last one swaps uid and deviceUid, which hold the same value
  // here, and keeps the final "&", so only the order of the names can cause the 400.
  it.each([
    ['the exact body', (pairs: string[]) => `${pairs.join('&')}&`, 200],
    ['no final "&"', (pairs: string[]) => pairs.join('&'), 400],
    ['pairs out of order', (pairs: string[]) => `${[pairs[1], pairs[0], pairs[2]].join('&')}&`, 400],
  ])('Given a guest body with %s, then it answers %i', async (_case, build, status) => {
    const device = (await deviceUIDEncryption())!;
    const pairs = [pair('uid', device), pair('deviceUid', device), pair('lang', 'E')];
    expect((await post('/authentication/v4/guest', build(pairs))).status).toBe(status);
  });

  it('Given a guest body whose encrypted text is not encoded, then it answers 400', async () => {
    // A text without "+", "/" or "=" reads the same encoded or not: take one that differs.
    let device = (await deviceUIDEncryption())!;
    // Relies on the encryption giving a new text on each call; with a fixed text this loop would
    // not end.
    while (encodeURIComponent(device) === device) device = (await deviceUIDEncryption())!;
    expect((await post('/authentication/v4/guest', `uid=${device}&deviceUid=${device}&lang=E&`)).status).toBe(400);
  });

  it('Given login bodies, then "&" only between pairs gives a request id and a final "&" is refused', async () => {
    const pairs = await loginPairs();
    expect((await post('/authentication/v4/create', pairs.join('&'))).body).toEqual({ requestId: expect.any(String) });
    // The pairs are built anew because the login above used up its reCAPTCHA token; sent again,
    // that token would be refused too and hide the effect of the "&".
    expect((await post('/authentication/v4/create', `${(await loginPairs()).join('&')}&`)).status).toBe(400);
  });

  it('Given a reCAPTCHA token used twice or made for another site key, then the login is refused', async () => {
    const pairs = await loginPairs();
    expect((await post('/authentication/v4/create', pairs.join('&'))).status).toBe(200);
    // The same pairs go out a second time, so the used token is the only reason for the refusal.
    expect((await post('/authentication/v4/create', pairs.join('&'))).body).toEqual({ message: 'recaptchaInvalid' });
    const foreign = await loginPairs({ reCaptchaToken: makeDevLoginToken('another-key', 'LOGIN') });
    expect((await post('/authentication/v4/create', foreign.join('&'))).status).toBe(400);
  });

  it('Given a suspicious number, then the first login answers {code: 412}', async () => {
    const pairs = await loginPairs({ phoneNumber: '500000412' });
    expect((await post('/authentication/v4/create', pairs.join('&'))).body).toEqual({ code: 412 });
  });

  it('Given a code older than 10 minutes, then the check answers "otpNotValid"', async () => {
    const { body } = await post('/authentication/v4/create', (await loginPairs()).join('&'));
    // This call takes JSON with the request id encrypted, so it does not go through the form
    // helper.
    await fetch(`${server.current.url}/authentication/v3/sendOTP`, {
      method: 'POST',
      headers: { ...API_LAYER_HEADERS, 'content-type': 'application/json', authorization: `Bearer ${await OTPRequestEncryption()}` },
      body: JSON.stringify({ requestId: await OTPRequestEncryption(String(body.requestId)) }),
    });
    const now = Date.now();
    // One millisecond past the limit: 10 * 60 * 1000 + 1 = 600001 ms after the time just read.
    // Only Date.now is replaced, so real timers still run and the requests can finish.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    try {
      const check = `otp=${server.current.config.otpCode}&username=971501234567&deviceUid=${encodeURIComponent((await deviceUIDEncryption())!)}&`;
      const reply = await fetch(`${server.current.url}/authentication/v4/checkAppOTP`, {
        method: 'POST',
        headers: { ...API_LAYER_HEADERS, 'content-type': FORM, authorization: `Bearer ${await OTPRequestEncryption()}` },
        body: check,
      });
      expect(await reply.json()).toEqual({ message: 'otpNotValid' });
    } finally {
      // Restored even when the check fails, or the tests after this one would run with a stopped
      // clock.
      clock.mockRestore();
    }
  });
});
