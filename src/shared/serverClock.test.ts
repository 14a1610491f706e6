import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { deviceTimeOf, resetServerClock, serverNow, serverOffset, watchServerDate } from '@/shared/serverClock';

const DEVICE_NOW = Date.parse('2026-03-01T10:00:00Z');

// The shape redux-persist gives a saved section: `_persist` appears, then turns rehydrated.
const persist = createAction('persist');
const rehydrate = createAction<number>('rehydrate');
const setServerDate = createAction<number>('appSettings/setServerDate');

type AppSettings = { serverDate: number; _persist?: { rehydrated: boolean } };

function makeStore() {
  const appSettings = createReducer<AppSettings>({ serverDate: Date.now() }, (builder) =>
    builder
      .addCase(persist, (state) => ({ ...state, _persist: { rehydrated: false } }))
      .addCase(rehydrate, (state, { payload }) => ({ ...state, serverDate: payload, _persist: { rehydrated: true } }))
      .addCase(setServerDate, (state, { payload }) => ({ ...state, serverDate: payload })),
  );
  return configureStore({ reducer: { appSettings } });
}

beforeEach(() => {
  jest.useFakeTimers({ now: DEVICE_NOW });
  resetServerClock();
});

afterEach(() => jest.useRealTimers());

describe('server clock', () => {
  it('runs on the device clock until the server date is read', () => {
    expect(serverOffset()).toBe(0);
    expect(serverNow()).toBe(DEVICE_NOW);
  });

  it('keeps the offset of each server date set while the app runs', () => {
    // Given a store followed by the clock
    const store = makeStore();
    watchServerDate(store);

    // When the server says it is 5 minutes ahead of the device
    const serverDate = DEVICE_NOW + 300000;
    store.dispatch(setServerDate(serverDate));
    jest.advanceTimersByTime(42000);

    // Then server time keeps running from that reading
    expect(serverOffset()).toBe(300000);
    expect(serverNow()).toBe(serverDate + 42000);
    expect(deviceTimeOf(serverDate)).toBe(DEVICE_NOW);
  });

  it('treats the server date restored from the last run as read long ago', () => {
    const store = makeStore();
    store.dispatch(persist());
    watchServerDate(store);

    // When a server date of three days ago is restored
    const stale = DEVICE_NOW - 3 * 86400000;
    store.dispatch(rehydrate(stale));

    // Then it does not move the clock back, and counts as current three days ago
    expect(serverOffset()).toBe(0);
    expect(deviceTimeOf(stale)).toBe(stale);

    // And a fresh reading afterwards is kept
    store.dispatch(setServerDate(DEVICE_NOW - 2000));
    expect(serverOffset()).toBe(-2000);
  });

  it('stops following the store when unsubscribed', () => {
    const store = makeStore();
    const stop = watchServerDate(store);
    stop();
    store.dispatch(setServerDate(DEVICE_NOW + 1000));
    expect(serverOffset()).toBe(0);
  });
});
