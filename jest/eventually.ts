// Waits for what the in-process back-end's answers redraw: the check is tried
// again after each pause (inside act, as the answers redraw the screen) until it
// passes or the bound is up, when its own failure is thrown.
import { act } from '@testing-library/react-native';

const POLL_MS = 50;
// Taken when the module loads, so a test that holds the date still keeps its bound.
const realNow = Date.now;
// A bound for a busy machine, not a pace: the same as Testing Library's waits (jest/setup.ts).
const BOUND_MS = 10_000;

export async function eventually(check: () => void, { pollMs = POLL_MS, boundMs = BOUND_MS } = {}) {
  const until = realNow() + boundMs;
  while (realNow() < until) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, pollMs)));
    }
  }
  check();
}
