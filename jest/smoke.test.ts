/*
 * Fetches one endpoint through useTestServer and checks both the reply and the server's own call
 * log, which shows that settings.API_URL leads to the in-process back-end.
 */
import { API_LAYER_HEADERS, useTestServer } from './testServer';
import { settings } from '../src/shared/settings';

describe('test harness', () => {
  const server = useTestServer();

  it('reaches the development back-end over real HTTP', async () => {
    const res = await fetch(`${settings.API_URL}/lov/maintenance`, { headers: API_LAYER_HEADERS });
    expect(await res.json()).toEqual({ result: { maintenance: false } });
    expect(server.current.state.calls.map((c) => c.path)).toEqual(['/lov/maintenance']);
  });
});
