// Waits, inside act, until no query or mutation of the store is in flight,
// so answers that redraw the screen land before a test ends.
import { act } from '@testing-library/react-native';

import type { TestStore } from './apiTestStore';

// Taken when the module loads, so a test that fakes the clock still settles.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
const POLL_MS = 10;
// A bound for a hung back-end; a normal answer comes far sooner, even on a busy machine.
const SETTLE_BOUND_MS = 10_000;

const isBusy = (store: TestStore) => {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === 'pending');
};

/** Resolves once the API has nothing in flight (or the bound has passed). */
export async function apiSettled(store: TestStore): Promise<void> {
  const until = realNow() + SETTLE_BOUND_MS;
  // Two quiet polls in a row: an answer often starts the next request (a refetch after a claim).
  let quiet = 0;
  while (quiet < 2 && realNow() < until) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS)));
    quiet = isBusy(store) ? 0 : quiet + 1;
  }
}

/** One step of the faked clock: a few frames of an animation. */
const CLOCK_STEP_MS = 250;
// A bound for a hung back-end, in real time, inside the test timeout.
const CHECK_BOUND_MS = 25_000;

/**
 * On a faked clock: lets the API settle, then moves the clock one step, until
 * the state holds. The clock moves only while nothing is in flight, so the
 * outcome does not depend on how fast the machine answers. The state is a plain
 * test (a failing query would print the whole screen at every step).
 */
export async function untilOnFakeClock(store: TestStore, holds: () => boolean, stepMs = CLOCK_STEP_MS): Promise<void> {
  const until = realNow() + CHECK_BOUND_MS;
  for (;;) {
    await apiSettled(store);
    if (holds()) return;
    if (realNow() >= until) throw new Error(`The state never came: ${holds.toString()}`);
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
}
