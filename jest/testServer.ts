// Starts the development back-end in-process for one test file and points the
// app at it. Each file gets its own server, so state never leaks between files.
import { startMockServer, type MockServer } from '../mock-server/src/server';
import { settings } from '../src/shared/settings';

/** The headers every call of the app's API layer carries; a test that calls the back-end itself sends them too. */
export const API_LAYER_HEADERS = { version: 'v2', 'accept-language': 'en' } as const;

export type TestServer = MockServer & {
  reset: () => Promise<void>;
  setSwitches: (switches: Record<string, unknown>) => Promise<void>;
  /** Replaces the value at `at` ("result.draws.0") in every reply to that call, until the next reset. */
  patchReply: (call: { method?: string; path: string; at: string; value: unknown }) => Promise<void>;
};

export function useTestServer(): { current: TestServer } {
  const ref = {} as { current: TestServer };
  let previousUrl = '';
  beforeAll(async () => {
    const server = await startMockServer(0);
    previousUrl = settings.API_URL;
    settings.API_URL = server.url;
    const post = async (path: string, body: unknown) => {
      await fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    };
    ref.current = {
      ...server,
      reset: () => post('/__control/reset', {}),
      setSwitches: (switches) => post('/__control/switches', switches),
      patchReply: (call) => post('/__control/replyPatch', call),
    };
  });
  afterAll(async () => {
    settings.API_URL = previousUrl;
    await ref.current?.close();
  });
  return ref;
}
