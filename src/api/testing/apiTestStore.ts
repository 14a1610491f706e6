// Test helpers: a fresh app store, and a member or guest signed in through the
// development back-end's session control instead of the sign-in screens.
import { apiSlice } from '@/api/apiSlice';
import { createAppStore } from '@/store/store';
import { setIsGuest, setIsLoggedIn, setUser, type AuthTokens } from '@/store/slices/user';
import type { TestServer } from '../../../jest/testServer';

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
  store.dispatch(apiSlice.util.resetApiState());
  const persistor = persistors.get(store);
  if (!persistor) return;
  persistor.pause();
  await persistor.flush();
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

/** The calls the back-end received on one path (query string included). */
export function callsTo(server: TestServer, path: string) {
  return server.state.calls.filter((call) => call.path === path);
}
