/*
 * Checks what the base query sends and how it reports failures, against a real local test server.
 * Probe endpoints are injected into the app's own `apiSlice`, so each request passes through the
 * same headers, address joining, time-out and error mapping as an app call. The tests then look at
 * three places: the call the server recorded, the result the caller gets, and the maintenance and
 * connection flags in the store. Token refresh after a 401 is not exercised here.
 */
import { createServer } from 'node:net';
import { object, string } from 'yup';
import { REPLY_NOT_READ } from '@/api/apiCallOptions';
import { apiSlice } from '@/api/apiSlice';
import { REQUEST_TIMEOUT_MS } from '@/api/baseQuery';
import { signIn, useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { setConnection } from '@/store/slices/appSettings';
import { setUser } from '@/store/slices/user';
import { settings } from '@/shared/settings';
import { decryptPassphraseJson } from '../../mock-server/src/signInToken';

/**
 * The base query picks the token by endpoint name alone, so a probe with one of these names is
 * treated as a sign-in call whatever path it asks for.
 */
const SIGN_IN_ENDPOINTS = ['login', 'guest', 'checkotp', 'mergeGuest', 'resendOTP', 'sendOTP'] as const;

/**
 * Strict mode stops yup from converting values: without it a `serverDate` of 5 would be cast to
 * "5" and pass.
 */
const serverDateReply = object({ result: object({ serverDate: string().required() }).required() }).strict();

type Build = Parameters<Parameters<typeof apiSlice.injectEndpoints>[0]['endpoints']>[0];
/**
 * A mutation is sent on each dispatch, with no cached reply in the way, so the token test can call
 * it twice and compare.
 */
const signInProbe = (build: Build) => build.mutation<unknown, void>({ query: () => '/settings/serverDate' });

// Endpoints of these tests only, beside whatever the app injects.
const probeApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (path) => path }),
    probeChecked: build.query<unknown, string>({ query: (path) => path, responseSchema: serverDateReply }),
    probeNotRead: build.mutation<unknown, string>({ query: (url) => ({ url, method: 'POST' }), extraOptions: REPLY_NOT_READ }),
    probeSend: build.mutation<unknown, { url: string; method?: string; body?: unknown; params?: Record<string, unknown> }>({
      query: (request) => request,
    }),
    login: signInProbe(build),
    guest: signInProbe(build),
    checkotp: signInProbe(build),
    mergeGuest: signInProbe(build),
    resendOTP: signInProbe(build),
    sendOTP: signInProbe(build),
  }),
});

/**
 * Forcing the refetch sends the request even when this store already holds a reply for the path.
 */
const probe = (store: TestStore, path: string) => store.dispatch(probeApi.endpoints.probe.initiate(path, { forceRefetch: true }));

describe('base request', () => {
  const api = useApiTestStore({ session: false });

  const lastCall = () => api.server.state.calls[api.server.state.calls.length - 1];

  describe('headers', () => {
    it('sends a member call with the bearer access token, "version" v2 and the current language', async () => {
      // Given a signed-in member using the app in French
      const tokens = await signIn(api.server, api.store);
      await i18n.changeLanguage('fr');

      // When a call is made
      const result = await probe(api.store, '/settings/serverDate');

      // Then it carries the three headers
      expect(result.data).toEqual({ result: { serverDate: expect.any(String) } });
      expect(lastCall().headers).toMatchObject({
        authorization: `Bearer ${tokens.access_token}`,
        version: 'v2',
        acceptLanguage: 'fr',
      });
    });

    // The match ignores case and accepts several blanks, so none of these gets a second "Bearer "
    // in front.
    it.each(['bearer ', 'Bearer ', 'BEARER   ', 'bEaReR '])('sends a stored token that starts with "%s" unchanged', async (prefix) => {
      const tokens = await signIn(api.server, api.store);
      api.store.dispatch(setUser({ access_token: `${prefix}${tokens.access_token}` }));

      await probe(api.store, '/settings/serverDate');

      expect(lastCall().headers.authorization).toBe(`${prefix}${tokens.access_token}`);
    });

    it('sends a signed-out call without "Authorization"', async () => {
      await probe(api.store, '/settings/serverDate');

      // The header must be absent, not a bare "Bearer ": a missing token yields no header value at
      // all.
      expect(lastCall().headers.authorization).toBeUndefined();
      expect(lastCall().headers.version).toBe('v2');
    });

    it.each(SIGN_IN_ENDPOINTS)('gives "%s" a fresh app-built token the back-end can decrypt', async (name) => {
      // Given a signed-in member (whose access token must not be used)
      const tokens = await signIn(api.server, api.store);
      const endpoint = probeApi.endpoints[name];

      // When the sign-in call is sent twice
      await api.store.dispatch(endpoint.initiate()).unwrap();
      await api.store.dispatch(endpoint.initiate()).unwrap();

      // Then each carries its own token that decrypts to {data, timestamp}
      const [first, second] = api.server.state.calls.slice(-2).map((call) => call.headers.authorization ?? '');
      // A token built once and reused would make these two equal.
      expect(first).not.toBe(second);
      for (const header of [first, second]) {
        expect(header).toMatch(/^Bearer /);
        expect(header).not.toContain(tokens.access_token);
        const payload = decryptPassphraseJson(header.replace(/^Bearer /, ''), settings.CRYPTO_AES_KEY);
        expect(payload).toEqual({ data: '', timestamp: expect.any(Number) });
        // The timestamp is in milliseconds; a minute either way leaves room for a slow run while
        // still catching a wrong unit or a fixed value.
        expect(Math.abs(Date.now() - Number(payload?.timestamp))).toBeLessThan(60_000);
      }
    });
  });

  describe('address', () => {
    const originalUrl = () => api.server.url;

    // Plain concatenation would put one, zero, two and one "/" between base and path in these four
    // rows, so the second and third are the ones that need the join to act.
    it.each([
      ['a leading "/"', '/settings/serverDate', ''],
      ['no leading "/"', 'settings/serverDate', ''],
      ['a base URL ending in "/"', '/settings/serverDate', '/'],
      ['both', 'settings/serverDate', '/'],
    ])('joins base and path with exactly one "/" (%s)', async (_case, path, baseSuffix) => {
      settings.API_URL = `${originalUrl()}${baseSuffix}`;
      try {
        const result = await probe(api.store, path);
        expect(result.error).toBeUndefined();
        expect(lastCall().path).toBe('/settings/serverDate');
      } finally {
        // `settings` is shared by the whole module, so the address goes back even when an
        // expectation throws; later tests would otherwise call the altered one.
        settings.API_URL = originalUrl();
      }
    });

    // An absolute address does not replace the base URL, so the request and its headers still go
    // to the API host.
    it('keeps a path that looks like a full address under the base URL', async () => {
      await probe(api.store, 'http://example.com/settings/serverDate');

      expect(lastCall().path).toBe('/http://example.com/settings/serverDate');
    });

    it('encodes the parameter record of a request like the query builder', async () => {
      await api.store.dispatch(
        probeApi.endpoints.probeSend.initiate({ url: '/settings/serverDate?x=1', params: { q: 'a b&c=d', empty: '', gone: undefined } }),
      );

      // The existing "?x=1" is continued with "&". In "a b&c=d" the blank becomes %20, "&" becomes
      // %26 and "=" becomes %3D; the empty string stays as "empty=" and the undefined value is
      // dropped.
      expect(lastCall().path).toBe('/settings/serverDate?x=1&q=a%20b%26c%3Dd&empty=');
    });

    it('sends a record body as JSON', async () => {
      await api.store.dispatch(probeApi.endpoints.probeSend.initiate({ url: '/settings/serverDate', method: 'POST', body: { a: 1 } }));

      expect(lastCall()).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { contentType: 'application/json' } });
    });
  });

  describe('failures', () => {
    it('turns a 503 into maintenance and gives the caller the error record', async () => {
      await api.server.setSwitches({ maintenance: true });

      const result = await probe(api.store, '/settings/serverDate');

      expect(result.error).toEqual({ status: 503, data: { message: 'Service under maintenance' } });
      expect(api.store.getState().appSettings.isMaintenance).toBe(true);
      // The server did answer, so a 503 must not count as a lost connection.
      expect(api.store.getState().appSettings.isConnected).toBe(true);
    });

    it('gives "FETCH_ERROR" and marks the app offline when the connection is refused', async () => {
      // Port 0 lets the system choose a free port; closing the listener before the port is used
      // leaves an address where connections are refused.
      const closedPort = await new Promise<number>((resolve) => {
        const probeServer = createServer().listen(0, '127.0.0.1', () => {
          const { port } = probeServer.address() as { port: number };
          probeServer.close(() => resolve(port));
        });
      });
      const originalUrl = settings.API_URL;
      settings.API_URL = `http://127.0.0.1:${closedPort}`;
      try {
        const result = await probe(api.store, '/settings/serverDate');

        expect(result.error).toMatchObject({ status: 'FETCH_ERROR', data: {} });
        expect(api.store.getState().appSettings.isConnected).toBe(false);
        expect(api.store.getState().appSettings.isMaintenance).toBe(false);
      } finally {
        settings.API_URL = originalUrl;
      }
    });

    describe('with no answer', () => {
      // Faked timers let the ten-second time-out pass at once. The three left real keep Node's
      // network work and promise callbacks moving while the clock stands still.
      beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
      afterEach(() => jest.useRealTimers());

      it(`gives "TIMEOUT_ERROR" after ${REQUEST_TIMEOUT_MS} ms and marks the app offline`, async () => {
        // Given a back-end that never answers
        await api.server.setSwitches({ hang: true });
        // The flag shows whether the call has ended without awaiting it, which would block here
        // because the clock moves only when the test advances it.
        let settled = false;
        const pending = probe(api.store, '/settings/serverDate').then((result) => {
          settled = true;
          return result;
        });

        // When just under the time-out has passed, the call still waits
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(settled).toBe(false);
        expect(api.store.getState().appSettings.isConnected).toBe(true);

        // Then at the time-out it fails and the app goes offline
        await jest.advanceTimersByTimeAsync(1);
        const result = await pending;
        expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR', data: {} });
        expect(api.store.getState().appSettings.isConnected).toBe(false);
      });

      // The first call leaves at 0 ms and times out at 10000; the second leaves at 2000 and times
      // out at 12000. The second noted the count of offline marks before the first raised it, so
      // the counts differ and its time-out is ignored, although the app was online when it left.
      it('marks the app offline only for a call sent since it was last back online', async () => {
        // Given a back-end that never answers, a first call, and a second one 2 s later
        await api.server.setSwitches({ hang: true });
        const connected = () => api.store.getState().appSettings.isConnected;
        const first = probe(api.store, '/settings/serverDate');
        await jest.advanceTimersByTimeAsync(2000);
        // This needs another path: a probe of the same one would join the pending request instead
        // of sending its own.
        const second = probe(api.store, '/lov/maintenance');

        // When the first times out, the app goes offline, and the person presses "Try Again"
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 2000);
        expect((await first).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
        expect(connected()).toBe(false);
        // The third call depends on this too: a call that leaves while the app is marked offline
        // never sets the mark again.
        api.store.dispatch(setConnection(true));

        // Then the second, sent before "Try Again", times out without taking the app offline again
        await jest.advanceTimersByTimeAsync(2000);
        expect((await second).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
        expect(connected()).toBe(true);

        // And a call sent after "Try Again" that times out does
        const third = probe(api.store, '/lov/forceUpdate');
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        expect((await third).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
        expect(connected()).toBe(false);
      });
    });

    // Registers a reply with the test server and returns the path that serves it. It uses plain
    // `fetch`, so the setup touches neither the store nor the base query.
    const canned = async (reply: { status: number; contentType?: string; body: string }) => {
      const response = await fetch(`${api.server.url}/__control/canned`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(reply),
      });
      return ((await response.json()) as { path: string }).path;
    };
    const HTML_PAGE = '<html><body><h1>Bad gateway</h1></body></html>';

    // A failed status is kept as the record's status, while an unreadable 2xx becomes
    // "PARSING_ERROR" with the real status in `originalStatus`. The array `["no"]` is valid JSON
    // but not a record, so its content is dropped.
    it.each([
      ['an HTML error page', { status: 502, contentType: 'text/html', body: HTML_PAGE }, { status: 502, data: {} }],
      ['an empty failure body', { status: 500, body: '' }, { status: 500, data: {} }],
      ['a failure body that is not a record', { status: 400, contentType: 'application/json', body: '["no"]' }, { status: 400, data: {} }],
      ['an HTML page with status 200', { status: 200, contentType: 'text/html', body: HTML_PAGE }, { status: 'PARSING_ERROR', originalStatus: 200, data: {} }],
      ['an empty body with status 200', { status: 200, body: '' }, { status: 'PARSING_ERROR', originalStatus: 200, data: {} }],
    ])('gives the caller an error record for %s', async (_case, reply, expected) => {
      const path = await canned(reply);

      const result = await probe(api.store, path);

      expect(result.error).toMatchObject(expected);
      // `toMatchObject` ignores extra fields, so the whole record is searched for page text that
      // slipped into another one.
      expect(JSON.stringify(result.error)).not.toContain('<html>');
    });

    // The failed parse first hides the 503 behind a parsing error; the error mapping restores the
    // status, and only then can the maintenance check see it.
    it('still switches to maintenance on a 503 page that is not JSON', async () => {
      const path = await canned({ status: 503, contentType: 'text/html', body: HTML_PAGE });

      const result = await probe(api.store, path);

      expect(result.error).toEqual({ status: 503, data: {} });
      expect(api.store.getState().appSettings.isMaintenance).toBe(true);
    });

    // Even a 204, which has no body by definition, counts as malformed here, because the endpoint
    // has not declared that it ignores its reply.
    it.each([200, 204])('gives an empty %i to a call whose reply is read as a malformed reply', async (status) => {
      const path = await canned({ status, body: '' });

      const result = await probe(api.store, path);

      expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: status, data: {} });
    });

    // The 2xx status alone decides. Valid JSON is still passed on, while an empty or cut-off body
    // becomes null instead of an error.
    it.each([
      ['an empty 200', { status: 200, body: '' }, null],
      ['an empty 204', { status: 204, body: '' }, null],
      ['a JSON record', { status: 200, contentType: 'application/json', body: '{"message":"Success"}' }, { message: 'Success' }],
      ['a 200 whose body was cut short', { status: 200, contentType: 'application/json', body: '{"message":"Succ' }, null],
    ])('gives %s to a call whose reply is not read as a success', async (_case, reply, data) => {
      // Given an endpoint that declares it never reads its reply
      const path = await canned(reply);

      // When the server answers it
      const result = await api.store.dispatch(probeApi.endpoints.probeNotRead.initiate(path));

      // Then the call succeeded
      expect(result).toEqual({ data });
    });

    // All three bodies are valid JSON and get through the base query; only the endpoint's response
    // schema refuses them.
    it.each([
      ['without `result`', '{"message":"ok"}'],
      ['with a `result` of the wrong type', '{"result":5}'],
      ['with a field of the wrong type', '{"result":{"serverDate":5}}'],
    ])('rejects a reply %s where the endpoint checks its shape', async (_case, body) => {
      const path = await canned({ status: 200, contentType: 'application/json', body });

      const call = api.store.dispatch(probeApi.endpoints.probeChecked.initiate(path));

      // The slice's `catchSchemaFailure` builds this record, taking the 200 from the response, so
      // callers handle a wrong shape like any other failed call.
      await expect(call.unwrap()).rejects.toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200, data: {} });
    });
  });
});
