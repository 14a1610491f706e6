// Nothing secret reaches the console: no header value, request body, token or
// one-time code, in the app's request layer or in the development back-end.
import { createServer } from 'node:net';
import { deviceUIDEncryption, encryptValue, OTPRequestEncryption } from '@/api/encryption';
import { eventsSlice } from '@/api/groups/eventsSlice';
import { formBody } from '@/api/formBody';
import { authApiSlice } from '@/api/groups/authApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import type { CodeRequestReply, SignInTokensReply } from '@/api/records/SignInRecords';
import { useApiTestStore } from '@/api/testing/apiTestStore';
import { makeDevLoginToken } from '@/platform/recaptchaDev/devRecaptcha';
import { setUser } from '@/store/slices/user';
import { settings } from '@/shared/settings';

/**
 * Output through a console method not listed here is not captured, so a new one used by the app
 * must be added.
 */
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * Six characters, just enough to pass the length filter in secretsSeen; a shorter code would
 * silently drop out of the check.
 */
const OTP = '123456';
const PHONE = { phoneCode: '+971', phoneNumber: '501234567' };

describe('console output', () => {
  const api = useApiTestStore({ session: false });
  let printed: string[];
  let spies: jest.SpyInstance[];

  // Each test starts with an empty record. The mocks collect the text instead of printing it, and
  // afterEach puts the real methods back.
  beforeEach(() => {
    printed = [];
    spies = CONSOLE_METHODS.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Errors are spelled out by hand because JSON.stringify turns an Error into "{}", which
        // would hide a secret in its message or stack.
        printed.push(args.map((arg) => (arg instanceof Error ? `${arg.name} ${arg.message} ${arg.stack}` : safeText(arg))).join(' '));
      }),
    );
  });
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  const { endpoints } = authApiSlice;
  // Expires the access token on the back-end only; the store keeps the old one, so the next member
  // call is refused and starts a refresh.
  const expireTokens = () => fetch(`${api.server.url}/__control/expireTokens`, { method: 'POST' });
  const sendEvent = () => api.store.dispatch(eventsSlice.endpoints.saveEvents.initiate({ eventName: 'openedApp' }));

  /** Every header value and body the back-end received, and the tokens it issued. */
  const secretsSeen = (tokens: SignInTokensReply[]) => [
    OTP,
    ...api.server.state.calls.flatMap((call) => [call.headers.authorization, call.body]),
    ...tokens.flatMap((t) => [t.access_token, t.refresh_token, t.refresh_token_header]),
  ].filter((text): text is string => typeof text === 'string' && text.length >= 6);

  it('holds no secret after sign-in, refresh, failures and a failed encryption', async () => {
    // Given a member signed in with a number and a one-time code
    const deviceUid = await deviceUIDEncryption();
    const captcha = { reCaptchaToken: makeDevLoginToken(settings.ANDROID_SITE_KEY, 'LOGIN'), reCaptchaSiteKey: settings.ANDROID_SITE_KEY };
    const login = formBody({ ...PHONE, deviceUid, uid: deviceUid, operator: 'Other', ...captcha }).slice(0, -1);
    // unwrap rejects when the call fails, so a broken sign-in stops the test here instead of
    // leaving few secrets to look for.
    const { requestId } = (await api.store.dispatch(endpoints.login.initiate(login)).unwrap()) as CodeRequestReply;
    await api.store.dispatch(endpoints.sendOTP.initiate({ requestId: (await OTPRequestEncryption(requestId))! })).unwrap();
    const check = formBody({ otp: OTP, username: '971501234567', deviceUid: await deviceUIDEncryption() });
    const signedIn = await api.store.dispatch(endpoints.checkotp.initiate(check)).unwrap();
    api.store.dispatch(setUser(signedIn));

    // When its token expires and is refreshed, a refresh fails, calls fail in every way and an encryption fails
    await expireTokens();
    await sendEvent();
    // Read before the second refresh, because that one fails and signs the user out, which clears
    // the tokens from the store.
    const refreshed = { ...api.store.getState().user.user } as SignInTokensReply;
    await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await expireTokens();
    await api.server.setSwitches({ refreshFailStatus: 500 });
    await sendEvent();
    await api.server.setSwitches({ refreshFailStatus: 0, maintenance: true });
    await sendEvent();
    await api.server.setSwitches({ maintenance: false });
    // Without unwrap the refusal comes back as a result, so the test goes on to the next failure.
    await api.store.dispatch(endpoints.checkotp.initiate('otp=000000&'));
    await refusedConnection(() => sendEvent());
    const key = settings.CRYPTO_AES_DEVICE_ID_KEY;
    // This text is 25 bytes long, not 16, 24 or 32, so encryptValue throws inside, logs and gives
    // null.
    settings.CRYPTO_AES_DEVICE_ID_KEY = 'a key of the wrong length';
    try {
      expect(await encryptValue(`${PHONE.phoneCode}${PHONE.phoneNumber}`)).toBeNull();
    } finally {
      // The settings object is shared, so the key goes back even when the expectation fails.
      settings.CRYPTO_AES_DEVICE_ID_KEY = key;
    }

    // Then the console holds none of the values sent or issued
    const output = printed.join('\n');
    // The joined number is added by hand: the login form carries the code and the number as
    // separate fields with "+" encoded, so no recorded body contains "+971501234567" as such.
    const secrets = [...secretsSeen([signedIn, refreshed]), `${PHONE.phoneCode}${PHONE.phoneNumber}`, settings.CRYPTO_AES_KEY];
    // Guards against a pass on an almost empty list, where the loop below would prove nothing.
    expect(secrets.length).toBeGreaterThan(10);
    for (const secret of secrets) expect(output).not.toContain(secret);
  });

  // Runs a call against a port where nothing listens. Port 0 lets the system pick a free one, and
  // closing the probe before the call makes the connection fail.
  async function refusedConnection(run: () => Promise<unknown>) {
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    const url = settings.API_URL;
    settings.API_URL = `http://127.0.0.1:${port}`;
    try {
      await run();
    } finally {
      settings.API_URL = url;
    }
  }
});

/**
 * JSON.stringify gives undefined for undefined or a function and throws on a circular value;
 * String covers both cases, so recording never breaks the code that logs.
 */
function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
