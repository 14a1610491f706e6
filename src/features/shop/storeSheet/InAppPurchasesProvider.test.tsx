// The shop is a bottom sheet: these tests run on real timers (see the stack notes).
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { callsTo } from '@/api/testing/apiTestStore';
import { stopInactivityTimerAndFakeClock } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { setContext } from '@/store/slices/conversion';
import { displayStore } from '@/store/slices/modals';
import { GlobalBottomSheet } from '@/ui/sheets/GlobalBottomSheet';
import { layOutSheets } from '@/ui/sheets/testing/layOutSheets';
import type { TestServer } from '../../../../jest/testServer';
import { useInAppPurchasesContext } from './InAppPurchasesContext';
import { InAppPurchasesProvider } from './InAppPurchasesProvider';
import { useInAppPurchasesStoreSheet } from './useInAppPurchasesStoreSheet';

/**
 * Repeats the delay of useInAppPurchasesStoreSheet, which does not export it; the two must change
 * together.
 */
const STORE_FLAG_RESET_DELAY_MS = 100;

type ScreenEvent = { eventName: string; eventDetails: { screenName: string; timeOnScreen: unknown } };
/**
 * Counts store visits among the calls the test server received. Other events on the same path are
 * filtered out, and a call without a body parses as an empty object, which the optional chaining
 * drops.
 */
const storeScreenEvents = (server: TestServer) =>
  callsTo(server, '/userEvents')
    .map((call) => JSON.parse(call.body ?? '{}') as ScreenEvent)
    .filter((event) => event.eventDetails?.screenName === 'Store Screen');

// A screen under the tabs with the Home buy button.
function BuyButton() {
  // Goes through the store-sheet hook rather than the context hook, so the test also proves that
  // the hook hands out the provider's operations when there is one.
  const { buyPressed } = useInAppPurchasesStoreSheet();
  return (
    <Pressable accessibilityRole="button" onPress={buyPressed}>
      <Text>Buy gems</Text>
    </Pressable>
  );
}

function CloseShopButton() {
  // closeStore only closes the sheet. The visit is reported by the sheet's own onClose, wired up
  // in ShopMount.
  const { closeStore } = useInAppPurchasesStoreSheet();
  return (
    <Pressable accessibilityRole="button" onPress={closeStore}>
      <Text>Close shop</Text>
    </Pressable>
  );
}

// Stands in for the credit-shop mount beside the tabs: it finds the provider and hands it the sheet.
function ShopMount({ onOpened }: { onOpened: () => void }) {
  // Uses the throwing context hook, so a mount placed outside the provider fails at once instead
  // of attaching to a reference no one opens.
  const { storeRef, onStoreClosed } = useInAppPurchasesContext();
  return (
    <GlobalBottomSheet ref={storeRef} hasHeading={false} onOpen={onOpened} onClose={onStoreClosed} renderContent={<Text>shop</Text>} />
  );
}

describe('store-sheet opener', () => {
  const app = useScreenTestStore({
    session: {},
    tearDown: stopInactivityTimerAndFakeClock,
  });

  beforeEach(() => {
    // Filled before each test, so that finding it undefined later shows that the closing cleared
    // it.
    app.store.dispatch(setContext({ trigger: 'noGems', wasFreeUser: true }));
  });

  // The hooks need the Redux store, and the sheet's gestures need a gesture root above them.
  const wrap = (children: ReactNode) => (
    <Provider store={app.store}>
      <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
    </Provider>
  );

  describe('inside the provider', () => {
    it('opens the mounted shop from a screen, and each closing reports one store visit and ends the context', async () => {
      // Given the tabs with the shop mounted and a shop flag set earlier
      const opened = jest.fn();
      // Raised before the render so that the check after closing means something: the provider
      // leaves this flag alone, while the stand-alone set lowers it.
      app.store.dispatch(displayStore(true));
      // Read after the flag is raised, to compare with the open date once the shop has closed.
      const { inAppOpenDate } = app.store.getState().modals;
      render(
        wrap(
          <InAppPurchasesProvider>
            <BuyButton />
            <CloseShopButton />
            <ShopMount onOpened={opened} />
          </InAppPurchasesProvider>,
        ),
      );
      // The test renderer does no native layout, so the sheet is laid out before the press asks it
      // to expand.
      await layOutSheets();

      // When the member presses buy, then closes the shop
      fireEvent.press(screen.getByRole('button', { name: 'Buy gems' }));
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      // Opening leaves the context in place; only the closing below ends it.
      expect(app.store.getState().conversion.context).toBeDefined();
      fireEvent.press(screen.getByRole('button', { name: 'Close shop' }));

      // Then one "Store Screen" event goes to the back-end and the conversion context is gone
      await waitFor(() => expect(storeScreenEvents(app.server)).toHaveLength(1));
      // The provider clears the context only after trackScreen has settled, so the event can reach
      // the server first and this needs its own wait.
      await waitFor(() => expect(app.store.getState().conversion.context).toBeUndefined());
      expect(storeScreenEvents(app.server)[0].eventName).toBe('Screen Event');
      // and the shop flag keeps its value
      expect(app.store.getState().modals).toMatchObject({ isStoreVisible: true, inAppOpenDate });

      // When the shop is opened and closed once more, one more visit is reported
      fireEvent.press(screen.getByRole('button', { name: 'Buy gems' }));
      // The mock is not reset between the two openings, so the second one brings the count to 2.
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
      fireEvent.press(screen.getByRole('button', { name: 'Close shop' }));
      // Recorded calls add up over the test: one from the first closing and one from this one make
      // 2.
      await waitFor(() => expect(storeScreenEvents(app.server)).toHaveLength(2));
    });
  });

  describe('outside the provider (the root portal sheets)', () => {
    const renderFallback = () => {
      // Rendered with the store but no provider, so useContext gives undefined and the hook
      // returns its stand-alone set.
      const rendered = renderHook(() => useInAppPurchasesStoreSheet(), {
        wrapper: ({ children }: { children: ReactNode }) => wrap(children),
      });
      return rendered.result;
    };

    it('opens nothing and fails nothing when no sheet is attached', () => {
      const sheet = renderFallback();

      // The stand-alone reference starts as null and nothing attaches a sheet here, so both calls
      // must end at the optional chaining.
      expect(() => act(() => sheet.current.buyPressed())).not.toThrow();
      expect(() => act(() => sheet.current.closeStore())).not.toThrow();
      expect(sheet.current.storeRef.current).toBeNull();
    });

    it('ends the context at once and lowers the shop flag 100 ms later', async () => {
      app.store.dispatch(displayStore(true));
      const sheet = renderFallback();
      // The fake clock has to be in place before onStoreClosed runs, or its setTimeout would land
      // on the real clock and advancing time would not fire it. The listed functions stay real so
      // that asynchronous work can still proceed.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      act(() => sheet.current.onStoreClosed());

      // Checked before any time passes: the stand-alone set clears the context in the same call,
      // without waiting for the event as the provider does.
      expect(app.store.getState().conversion.context).toBeUndefined();
      // Stops at 99 ms, where the flag must still be up; the single millisecond after it reaches
      // 100 and fires the timer.
      act(() => jest.advanceTimersByTime(STORE_FLAG_RESET_DELAY_MS - 1));
      expect(app.store.getState().modals.isStoreVisible).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      // Lowering the flag also sets the open date to 0, so the visit's event has to read that date
      // before the timer fires.
      expect(app.store.getState().modals).toMatchObject({ isStoreVisible: false, inAppOpenDate: 0 });
    });

    it('still reports the store visit', async () => {
      const sheet = renderFallback();

      act(() => sheet.current.onStoreClosed());

      // The hook does not wait for the event, so the test polls until the server has received it.
      await waitFor(() => expect(storeScreenEvents(app.server)).toHaveLength(1));
    });
  });

  it('refuses the context hook outside the provider', () => {
    // React logs an error thrown during render, and the throw is expected here, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(() => useInAppPurchasesContext(), { wrapper: ({ children }) => wrap(children) })).toThrow(
      'useInAppPurchasesContext must be used within InAppPurchasesProvider',
    );
    jest.restoreAllMocks();
  });
});
