// Test helpers: a fresh app store, and a member or guest signed in through the
// development back-end's session control instead of the sign-in screens.
import { apiSlice } from '@/api/apiSlice';
import { registerSessionEndAfterFailedRefresh } from '@/api/baseQuery';
import { dropWaitingRefreshes } from '@/api/laterRefresh';
import { signOutAfterFailedRefresh } from '@/features/signin/session';
import { i18n } from '@/i18n/i18n';
import { createAppStore } from '@/store/store';
import { setIsGuest, setIsLoggedIn, setUser, type AuthTokens } from '@/store/slices/user';
import { useTestServer, type TestServer } from '../../../jest/testServer';

// As the app does at start-up: a session whose refresh fails ends through the sign-in feature.
registerSessionEndAfterFailedRefresh(signOutAfterFailedRefresh);

export type TestStore = ReturnType<typeof createAppStore>['store'];
type TestPersistor = ReturnType<typeof createAppStore>['persistor'];

const persistors = new WeakMap<TestStore, TestPersistor>();

/** A store with the app's reducers and middleware, once its saved sections are restored. */
export async function createTestStore(): Promise<TestStore> {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  persistors.set(store, persistor);
  return store;
}

/**
 * Drops the API cache (and its timers) and stops saving, so nothing this
 * store writes lands in the next test's storage.
 */
export async function disposeTestStore(store: TestStore): Promise<void> {
  dropWaitingRefreshes();
  store.dispatch(apiSlice.util.resetApiState());
  const persistor = persistors.get(store);
  if (!persistor) return;
  persistor.pause();
  await persistor.flush();
}

/**
 * For widgets that animate in: a fresh store for each test, with the clock faked
 * for the test's length. Call it in a describe block; the getter gives the store.
 */
export function useFakeClockTestStore(): () => TestStore {
  let store: TestStore;
  beforeEach(async () => {
    store = await createTestStore();
    jest.useFakeTimers();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await disposeTestStore(store);
  });
  return () => store;
}

export type SessionOptions = { isGuest?: boolean; expired?: boolean };

/** Signs a new member (or guest) in on the back-end and stores its tokens. */
export async function signIn(server: TestServer, store: TestStore, options: SessionOptions = {}): Promise<AuthTokens> {
  const response = await fetch(`${server.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(options),
  });
  const tokens = (await response.json()) as AuthTokens;
  store.dispatch(setUser(tokens));
  if (options.isGuest) store.dispatch(setIsGuest());
  store.dispatch(setIsLoggedIn());
  return tokens;
}

/**
 * Resolves once the cache patches that endpoints make in `onQueryStarted` have
 * landed. They run a few promise steps after the caller's own await of the call
 * has resumed, so a test reads patched data only after this.
 */
export function cachePatchesLanded(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The calls the back-end received on one path (query string included). */
export function callsTo(server: TestServer, path: string) {
  return server.state.calls.filter((call) => call.path === path);
}

export type ApiTestOptions = {
  /** Sign a member in before each test (or a guest, or nobody with false). */
  session?: SessionOptions | false;
  /** The app language set before each test. */
  language?: string;
};

export type ApiTestContext = {
  readonly server: TestServer;
  readonly store: TestStore;
  /** The tokens of the member signed in before the test; throws when nobody is. */
  readonly tokens: AuthTokens;
  readonly userId: string;
};

/**
 * The set-up the API tests share: one development back-end for the file and,
 * before each test, a reset back-end, a fresh store and (by default) a signed-in
 * member; the store is disposed after each test.
 */
export function useApiTestStore({ session = {}, language }: ApiTestOptions = {}): ApiTestContext {
  const server = useTestServer();
  const current: { store?: TestStore; tokens?: AuthTokens } = {};

  beforeEach(async () => {
    if (language) await i18n.changeLanguage(language);
    await server.current.reset();
    current.store = await createTestStore();
    current.tokens = session ? await signIn(server.current, current.store, session) : undefined;
  });
  afterEach(async () => {
    if (current.store) await disposeTestStore(current.store);
    current.store = undefined;
    current.tokens = undefined;
  });

  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`No ${what} outside a test, or none was asked for`);
    return value;
  };
  return {
    get server() {
      return server.current;
    },
    get store() {
      return required(current.store, 'store');
    },
    get tokens() {
      return required(current.tokens, 'signed-in member');
    },
    get userId() {
      return String(required(current.tokens, 'signed-in member')._id);
    },
  };
}
