/*
 * Reads the store versions without a signed-in user and checks the reply, the single request
 * behind it and its cache entry under null. The versions are set on the back-end first, so the
 * expected values don't depend on its defaults.
 */
import { appApiSlice } from './appApiSlice';
import { useApiTestStore } from '@/api/testing/apiTestStore';

describe('forceUpdate', () => {
  const api = useApiTestStore({ session: false });

  it('reads the store versions from "/lov/forceUpdate" under one cache entry', async () => {
    await api.server.setSwitches({ androidVersion: '2.3.0', iosVersion: '2.4.1' });

    const result = await api.store.dispatch(appApiSlice.endpoints.forceUpdate.initiate(null));

    expect(result.data).toEqual({ result: { androidVersion: '2.3.0', iosVersion: '2.4.1' } });
    expect(api.server.state.calls.map((call) => `${call.method} ${call.path}`)).toEqual(['GET /lov/forceUpdate']);
    expect(appApiSlice.endpoints.forceUpdate.select(null)(api.store.getState()).data).toEqual(result.data);
  });
});
