// Waits until neither the API nor the browser store has a call in flight, so
// whatever a load or a purchase was about to start has started (or never will).
import { apiSettled } from '@/api/testing/apiSettled';
import type { TestStore } from '@/api/testing/apiTestStore';
import { storeCallsInFlight } from '@/platform/purchases.web';

const realNow = Date.now;
// A bound for a hung back-end; a normal answer comes far sooner, even on a busy machine.
const SETTLE_BOUND_MS = 10_000;

export async function shopSettled(store: TestStore): Promise<void> {
  const until = realNow() + SETTLE_BOUND_MS;
  // A store answer starts a receipt, and a receipt's answer a refetch: quiet twice in a row.
  let quiet = 0;
  while (quiet < 2 && realNow() < until) {
    await apiSettled(store);
    quiet = storeCallsInFlight() === 0 ? quiet + 1 : 0;
  }
}
