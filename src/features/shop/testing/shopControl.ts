import type { TestServer } from '../../../../jest/testServer';

/** One of the development back-end's controls (failures, reply patches, the store's next answer). */
export const shopControl = (server: TestServer, path: string, body: unknown) =>
  fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
