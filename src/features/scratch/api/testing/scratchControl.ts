// Test helper over the development back-end's scratch-and-win control.
import type { TestServer } from '../../../../../jest/testServer';

/**
 * Fields left undefined are dropped by JSON.stringify, so the server receives just what the test
 * sets.
 */
export type ScratchControlPatch = {
  userId?: string;
  nextPrize?: { rewardType: 'gems' | 'coins'; amount: number };
  available?: boolean;
  unlock?: boolean;
};

export async function controlScratch(server: TestServer, patch: ScratchControlPatch): Promise<void> {
  const response = await fetch(`${server.url}/__control/scratchAndWin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  // fetch does not reject on an error status, so without this check a refused control would only
  // show later, as a puzzling failure in the test itself.
  if (!response.ok) throw new Error(`Scratch control answered ${response.status}`);
}

/**
 * Asks the server to fail one call to this method and path, with 500 unless another status is
 * given.
 */
export async function failNext(server: TestServer, method: string, path: string, status = 500): Promise<void> {
  await fetch(`${server.url}/__control/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status, times: 1 }),
  });
}
