// Calls the back-end leaves unanswered while a "hang" switch is on, so the
// app's time-out can be shown. They are let go (with a 503) when the server
// closes, so a test never waits on them.
import type { FastifyInstance } from 'fastify';

const parked = new WeakMap<FastifyInstance, Set<() => void>>();

function parkedOf(app: FastifyInstance): Set<() => void> {
  let set = parked.get(app);
  if (!set) {
    set = new Set();
    parked.set(app, set);
  }
  return set;
}

/** Resolves only when the server closes. */
export function hangUntilClose(app: FastifyInstance): Promise<void> {
  return new Promise((resolve) => parkedOf(app).add(resolve));
}

export function releaseHangingCalls(app: FastifyInstance): void {
  const set = parkedOf(app);
  for (const resolve of set) resolve();
  set.clear();
}
