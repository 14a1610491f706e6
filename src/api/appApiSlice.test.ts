/*
 * Checks that the store versions set on the test server come back through `forceUpdate` after a
 * single GET, and that the reply stays in the cache. Each test resets the server and gets a fresh
 * store, which is disposed of afterwards.
 */
import { appApiSlice } from '@/api/appApiSlice';
import { createTestStore, disposeTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { useTestServer } from '../../jest/testServer';

describe('forceUpdate', () => {
  const server = useTestServer();
  let store: TestStore;

  beforeEach(async () => {
    await server.current.reset();
    store = await createTestStore();
  });
  afterEach(() => disposeTestStore(store));

  it('reads the store versions from "/lov/forceUpdate" under one cache entry', async () => {
    await server.current.setSwitches({ androidVersion: '2.3.0', iosVersion: '2.4.1' });

    const result = await store.dispatch(appApiSlice.endpoints.forceUpdate.initiate(null));

    expect(result.data).toEqual({ result: { androidVersion: '2.3.0', iosVersion: '2.4.1' } });
    expect(server.current.state.calls.map((call) => `${call.method} ${call.path}`)).toEqual(['GET /lov/forceUpdate']);
    // Selecting with the same `null` argument finds the entry the call filled.
    expect(appApiSlice.endpoints.forceUpdate.select(null)(store.getState()).data).toEqual(result.data);
  });
});
