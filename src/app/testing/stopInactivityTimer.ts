import type { TestStore } from '@/api/testing/apiTestStore';

/** Stops the trivia inactivity countdown a test left armed, so it cannot fire in the next one. */
export function stopInactivityTimer(store: TestStore): void {
  const { id } = store.getState().modals.triviaInactivityTimer;
  if (id !== null) clearTimeout(id);
}

/** For tests on a faked clock: the countdown is cleared on that clock, then the real one comes back. */
export function stopInactivityTimerAndFakeClock(store: TestStore): void {
  stopInactivityTimer(store);
  jest.useRealTimers();
}
