/*
 * Tests the balance watcher by rendering it with one pair of balances and rerendering it with the
 * next, since it reacts to a change and not to a value alone. Dispatch is wrapped to record the
 * modals asked for, and the current route is faked because the countdown starts on Home only. The
 * countdown itself is checked through the timer id kept in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userApiSlice } from '@/api/groups/userApiSlice';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { navigationRef } from '@/shared/navigationRef';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { useHandleNoGemsCoins, type HandleNoGemsCoinsInput } from './useHandleNoGemsCoins';

type Balance = Pick<HandleNoGemsCoinsInput, 'gems' | 'coins'>;

describe('out-of-gems watcher', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer });
  // Read by the getCurrentRoute mock at call time, so a test can set another route before the
  // balances change.
  let route = 'home';

  beforeEach(async () => {
    route = 'home';
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: route, name: route }) as never);
    // The nudge is only for members with gems.
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
  });
  afterEach(() => jest.restoreAllMocks());

  function watch(first: Balance) {
    const closeTrivia = jest.fn();
    const dispatched: string[] = [];
    const original = app.store.dispatch;
    // The hook lowers the visible flag as soon as it has shown the modal, so the final state
    // cannot tell that one was raised. The spy notes each request with `isVisible` true and passes
    // every action on to the original dispatch.
    jest.spyOn(app.store, 'dispatch').mockImplementation(((action: { type?: string; payload?: { isVisible?: boolean; vc?: string } }) => {
      if (action?.type === 'ModalsSlice/displayNoGems' && action.payload?.isVisible) dispatched.push(String(action.payload.vc));
      return original(action as never);
    }) as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={app.store}>
        <AppModalProvider>{children}</AppModalProvider>
      </Provider>
    );
    const hook = renderHook((balance: Balance) => useHandleNoGemsCoins({ ...balance, closeTrivia, onBuyPressed: jest.fn() }), {
      wrapper,
      initialProps: first,
    });
    return { ...hook, modals: dispatched };
  }

  const timerId = () => app.store.getState().modals.triviaInactivityTimer.id;

  // In the second row gems stay at 0 and coins had no earlier value, so neither counts as a fall
  // and nothing is raised.
  it.each([
    ['gems 5 to 0', { gems: 5, coins: 10 }, { gems: 0, coins: 10 }, ['GEMS']],
    ['coins absent to 0', { gems: 0, coins: undefined }, { gems: 0, coins: 0 }, []],
    ['coins 3 to 0', { gems: 4, coins: 3 }, { gems: 4, coins: 0 }, ['COINS']],
  ])('Given %s, Then the modals raised are %j', (_case, first, next, raised) => {
    const { rerender, modals } = watch(first);
    act(() => rerender(next));
    expect(modals).toEqual(raised);
    expect(app.store.getState().modals.noGems.isVisible).toBe(false);
  });

  it('Given gems falling to 0, Then the armed countdown is cancelled', () => {
    // Starts at 0 so that the first rerender is a rise, which arms the countdown that the fall
    // back to 0 must cancel.
    const { rerender } = watch({ gems: 0, coins: 1 });
    act(() => rerender({ gems: 3, coins: 1 }));
    expect(timerId()).not.toBeNull();
    act(() => rerender({ gems: 0, coins: 1 }));
    expect(timerId()).toBeNull();
  });

  it.each([
    ['home', true],
    ['Reward Screen', false],
  ])('Given gems 0 to 3 on "%s", Then a countdown is armed: %s', (current, armed) => {
    route = current;
    // Keeps the armed countdown from running in real time, while the tick, immediate and microtask
    // queues stay real so that promises still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { rerender } = watch({ gems: 0, coins: 1 });
    act(() => rerender({ gems: 3, coins: 1 }));
    expect(timerId() !== null).toBe(armed);
    jest.useRealTimers();
  });
});
