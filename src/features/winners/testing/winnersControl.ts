// Test helpers over the development back-end's winners.
import type { TestServer } from '../../../../jest/testServer';

export type WinnersControlPatch = Partial<{ empty: boolean; count: number; failList: boolean; failFilters: boolean }>;

export async function setWinnersControls(server: TestServer, patch: WinnersControlPatch): Promise<void> {
  const response = await fetch(`${server.url}/__control/winners`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!response.ok) throw new Error(`Winners control answered ${response.status}`);
}

/** The query of every winners request the back-end received, as it read them. */
export function winnersQueries(server: TestServer): URLSearchParams[] {
  return server.state.calls
    .filter((call) => call.path === '/draws/v2/winners' || call.path.startsWith('/draws/v2/winners?'))
    .map((call) => new URL(call.path, 'http://server').searchParams);
}
