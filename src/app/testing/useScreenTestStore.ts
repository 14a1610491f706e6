// The set-up the screen tests share: the API tests' back-end and fresh store
// per test, with whatever the test drew unmounted before the store goes.
import { cleanupAsync } from '@testing-library/react-native';

import { apiSettled } from '@/api/testing/apiSettled';
import { useApiTestStore, type ApiTestContext, type ApiTestOptions, type TestStore } from '@/api/testing/apiTestStore';

export type ScreenTestOptions = ApiTestOptions & {
  /** Runs after each test, before the screens unmount and while the store is still there. */
  tearDown?: (store: TestStore) => void;
  /** Runs after each test once the screens are unmounted, before the store is disposed. */
  afterUnmount?: () => void;
};

/** Nobody is signed in unless `session` asks for it. */
export function useScreenTestStore({
  session = false,
  language,
  tearDown,
  afterUnmount,
}: ScreenTestOptions = {}): ApiTestContext {
  // Registered before the store's own hooks, so it runs before the store is disposed.
  afterEach(async () => {
    // Answers still on their way redraw the screen: let them land inside act.
    await apiSettled(context.store);
    tearDown?.(context.store);
    // The renderers' own unmount is asynchronous; awaiting it keeps it out of the next test.
    await cleanupAsync();
    afterUnmount?.();
  });
  const context = useApiTestStore({ session, language });
  return context;
}
