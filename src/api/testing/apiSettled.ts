// Waits, inside act, until no query or mutation of the store is in flight,
// so answers that redraw the screen land before a test ends.
import { act } from '@testing-library/react-native';

import type { TestStore } from './apiTestStore';

// Taken when the module loads, so a test that fakes the clock still settles.
const realSetTimeout = globalThis.setTimeout;
const POLL_MS = 10;
// A bound for a hung back-end; a normal answer comes far sooner, even on a busy machine.
const SETTLE_BOUND_MS = 10_000;

const isBusy = (store: TestStore) => {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === 'pending');
};

/** Resolves once the API has nothing in flight (or the bound has passed). */
export async function apiSettled(store: TestStore): Promise<void> {
  const until = Date.now() + SETTLE_BOUND_MS;
  // Two quiet polls in a row: an answer often starts the next request (a refetch after a claim).
  let quiet = 0;
  while (quiet < 2 && Date.now() < until) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS)));
    quiet = isBusy(store) ? 0 : quiet + 1;
  }
}
