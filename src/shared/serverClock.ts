// The app's copy of the server clock. A server time is only meaningful together
// with the device time at which it was read: countdowns count from that moment,
// so a widget mounted late, or a phone that slept, never shows more time left
// than there is.

type Reading = { serverMs: number; deviceMs: number };

/** Recent server times with the device time at which each was current. */
const readings = new Map<number, number>();
const MAX_READINGS = 16;

let offsetMs = 0;

function remember({ serverMs, deviceMs }: Reading) {
  readings.delete(serverMs);
  readings.set(serverMs, deviceMs);
  if (readings.size > MAX_READINGS) {
    const oldest = readings.keys().next().value;
    if (oldest !== undefined) readings.delete(oldest);
  }
}

/** A server time just received: it is current now. */
export function recordServerDate(serverMs: number, deviceMs: number = Date.now()) {
  if (!Number.isFinite(serverMs)) return;
  offsetMs = serverMs - deviceMs;
  remember({ serverMs, deviceMs });
}

/**
 * A server time read at an unknown moment of the past (restored from the
 * device): placed on the device timeline with the best offset we know.
 */
export function recordPastServerDate(serverMs: number) {
  if (!Number.isFinite(serverMs) || readings.has(serverMs)) return;
  remember({ serverMs, deviceMs: serverMs - offsetMs });
}

/** Server time minus device time at the last reading (0 before any). */
export function serverOffset(): number {
  return offsetMs;
}

/** The server's current time in milliseconds. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** Device time at which `serverMs` was the server's time, if we know it. */
export function deviceTimeOf(serverMs: number): number | undefined {
  return readings.get(serverMs);
}

type ServerDateState = {
  appSettings?: { serverDate?: number; _persist?: { rehydrated?: boolean } };
};
type StoreLike = { getState: () => ServerDateState; subscribe: (listener: () => void) => () => void };

function isRestored(state: ServerDateState): boolean {
  const persist = state.appSettings?._persist;
  return persist === undefined || persist.rehydrated === true;
}

/**
 * Follows `serverDate` of `appSettings`: each new value set while the app runs
 * is a fresh reading; the value restored from the last run is a past one.
 */
export function watchServerDate(store: StoreLike): () => void {
  let state = store.getState();
  let last = state.appSettings?.serverDate;
  let restored = isRestored(state);
  if (last !== undefined) {
    if (restored) recordPastServerDate(last);
    else recordServerDate(last);
  }
  return store.subscribe(() => {
    state = store.getState();
    const serverDate = state.appSettings?.serverDate;
    const nowRestored = isRestored(state);
    if (serverDate !== undefined && serverDate !== last) {
      if (!restored && nowRestored) recordPastServerDate(serverDate);
      else recordServerDate(serverDate);
    }
    last = serverDate;
    restored = nowRestored;
  });
}

/** Forgets every reading (tests). */
export function resetServerClock() {
  readings.clear();
  offsetMs = 0;
}
