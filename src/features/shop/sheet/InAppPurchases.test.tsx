// The shop is a bottom sheet: these tests run on real timers (see the stack notes).
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { callsStartingWith, patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsTo, type ApiTestContext } from '@/api/testing/apiTestStore';
import { stopInactivityTimer } from '@/app/testing/stopInactivityTimer';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { pressStoreBuy, pressStoreCancel } from '@/platform/testing/storeDialog';
import { navigationRef } from '@/shared/navigationRef';
import { setInterstitialPurchaseId } from '@/store/slices/inAppPurchase';
import { setTriviaInactivityTimer } from '@/store/slices/modals';
import { PURCHASE_HOST_NAME, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { layOutSheets, PHONE_LAYOUT } from '@/ui/sheets/testing/layOutSheets';
import { ShopPurchaseListener } from '../purchase/ShopPurchaseListener';
import { shopControl } from '../testing/shopControl';
import { shopSettled } from '../testing/shopSettled';
import { withGoogleStore } from '../testing/withGoogleStore';
import { InAppPurchases } from './InAppPurchases';

const STORE_PURCHASE_PATH = '/dev-store/purchase';
/**
 * Receipts are counted on the Google path, which goes with the withGoogleStore() call that covers
 * both describes.
 */
const RECEIPT_PATH = '/iap/v2/google';
const MERGE_GUEST_TEXT = 'merge guest';
/**
 * A purchase runs the store, the receipt and the reports through the in-process back-end: on a machine
 * whose every core is busy that can take far longer than a state wait's usual bound.
 */
const PURCHASE_BOUND_MS = 45_000;
// 90 seconds for a whole test, so a single wait that uses up its 45-second bound fails with its
// own message before Jest cuts the test off.
jest.setTimeout(2 * PURCHASE_BOUND_MS);

/** The purchase has ended, as the person sees it: the overlay is gone. */
const overlayHidden = () => waitFor(() => expect(screen.queryByTestId('purchase-overlay')).not.toBeOnTheScreen(), { timeout: PURCHASE_BOUND_MS });

const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * The guest tests look for this text to know that the navigation took place.
 */
const MergeGuest = () => <Text>{MERGE_GUEST_TEXT}</Text>;

/** The store ids the shop asked the store to sell. */
const purchasesStarted = (app: ApiTestContext) =>
  callsTo(app.server, STORE_PURCHASE_PATH).map((call) => (JSON.parse(call.body ?? '{}') as { productId: string }).productId);


/** The shop as the tab shell mounts it, with the root's receipt road and portal host. */
async function renderShop(app: ApiTestContext) {
  const ref = createRef<GlobalBottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <Provider store={app.store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PortalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={Blank} />
              <Stack.Screen name="mergeGuest" component={MergeGuest} />
            </Stack.Navigator>
          </NavigationContainer>
          <ShopPurchaseListener />
          <InAppPurchases ref={ref} onClose={onClose} />
          <PortalHost name={PURCHASE_HOST_NAME} />
        </PortalProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // The sheets settle on their screen in a turn of the event loop.
  await layOutSheets(PHONE_LAYOUT, 0);
  return { ref, onClose };
}

/**
 * The price of the 500-coin row doubles as the sign that the catalogue is drawn, since the view
 * shows nothing but the spinner while loading. The tests also press this text to buy that row.
 */
const loaded = () => screen.findByText('USD 0.99');
const timerRecord = (app: ApiTestContext) => app.store.getState().modals.triviaInactivityTimer;

withGoogleStore();

describe('the credit shop, for a member', () => {
  const app = useScreenTestStore({ session: {}, tearDown: stopInactivityTimer });

  describe('loading', () => {
    it('Given an empty catalogue, Then only the spinner shows', async () => {
      // Patched before the render, because the shop asks for the catalogue as it mounts, without
      // being opened.
      await shopControl(app.server, 'replyPatch', { path: '/iap/v2/product', at: 'products', value: [] });
      await renderShop(app);
      // The spinner is also there before any reply. Waiting for the request and then for the shop
      // to settle makes the checks below speak about the empty catalogue and not about the first
      // frame.
      await waitFor(() => expect(callsStartingWith(app.server, '/iap/v2/product')).toHaveLength(1));
      await shopSettled(app.store);

      expect(screen.getByTestId('shop-loading')).toBeOnTheScreen();
      expect(screen.queryByText('CREDIT SHOP')).toBeNull();
    });

    it('Given no best deal, Then its tile shows 0 coins and 0 gems and no price', async () => {
      await shopControl(app.server, 'replyPatch', { path: '/iap/v2/product', at: 'bestDeal', value: null });
      await renderShop(app);
      await loaded();

      const tile = screen.getByRole('button', { name: /BEST DEAL/ });
      // Anchored at both ends, so the pattern has to match the tile's whole text: a price left
      // after the gems would fail it.
      expect(tile).toHaveTextContent(/^BEST DEAL\s*0\s*0 Free\s*$/);
    });

    it.each([
      { member: 'the pass on offer', patch: {}, shown: true },
      { member: 'a member who holds the pass', patch: { passPremium: true }, shown: false },
    ])('Given $member, Then the pass card shows: $shown', async ({ patch, shown }) => {
      await patchMember(app.server, app.userId, patch);
      await renderShop(app);
      await loaded();
      // The rows being drawn does not show that the pass card has had its chance to appear, so the
      // absent case needs the settled shop.
      await shopSettled(app.store);

      // The queryAll form returns an empty list where a getBy query would throw, so one line
      // serves both cases, and a count of 1 also rules out a doubled card.
      expect(screen.queryAllByText('PREMIUM ZIVO PASS')).toHaveLength(shown ? 1 : 0);
    });
  });

  describe('an interstitial purchase', () => {
    // The id is the catalogue's product id, while started holds store ids: prod-coins-500 has to
    // reach the store as com.zivo.coins.500. The invisible product starts nothing, yet its id must
    // be cleared like the others.
    it.each([
      { named: 'the best deal', id: 'prod-coins-15000', started: ['com.zivo.coins.15000'] },
      { named: 'the most popular', id: 'prod-coins-1000', started: ['com.zivo.coins.1000'] },
      { named: 'a visible row', id: 'prod-coins-500', started: ['com.zivo.coins.500'] },
      { named: 'an invisible product', id: 'prod-coins-50000', started: [] },
    ])('Given $named named while the shop loads, Then the purchases started are $started, and the id is cleared', async ({ id, started }) => {
      // The id is there before the first load, and the track arriving starts a second, overlapping one.
      app.store.dispatch(setInterstitialPurchaseId(id));
      await renderShop(app);
      await loaded();
      // With nothing started there is no store dialog to answer.
      if (started.length > 0) await pressStoreBuy();
      await shopSettled(app.store);

      // Comparing the whole list checks the count as well as the id, so a second start from the
      // overlapping load would fail here.
      expect(purchasesStarted(app)).toEqual(started);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.store.getState().inAppPurchase.interstitialPurchaseId).toBeUndefined();
    });

    it('Given an id named after the shop loaded, Then it starts that purchase once', async () => {
      await renderShop(app);
      await loaded();

      // act flushes the renders and effects that the dispatch sets off before the test goes on to
      // the dialog.
      act(() => {
        app.store.dispatch(setInterstitialPurchaseId('prod-coins-500'));
      });
      await pressStoreBuy();
      await waitFor(() => expect(purchasesStarted(app)).toEqual(['com.zivo.coins.500']), { timeout: PURCHASE_BOUND_MS });
      // The wait above passes as soon as one purchase is seen. Settling before counting again
      // catches a second one that starts late.
      await shopSettled(app.store);
      expect(purchasesStarted(app)).toHaveLength(1);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.store.getState().inAppPurchase.interstitialPurchaseId).toBeUndefined();
    });
  });

  describe('a tap', () => {
    it('Given a "percentage" discount, When its row is tapped, Then it is bought under the discounted store id', async () => {
      await renderShop(app);
      await loaded();

      // A press on the price reaches its row.
      fireEvent.press(screen.getByText('USD 2.99'));

      // Checked straight after the press with no wait: the overlay has to be up before the store
      // dialog is answered.
      expect(screen.getByTestId('purchase-overlay')).toBeOnTheScreen();
      await pressStoreBuy();
      await waitFor(() => expect(purchasesStarted(app)).toEqual(['com.zivo.coins.2500.discounted']), { timeout: PURCHASE_BOUND_MS });
      await overlayHidden();
    });

    it('Given quick taps on two tiles in one frame, Then one purchase starts; once the overlay hides, the next tap buys again', async () => {
      await renderShop(app);
      await loaded();

      // No await separates the three presses, so no reply or timer can run between them. The third
      // hits a different tile, which shows that the block on a second purchase covers the whole
      // shop and not just the pressed row.
      fireEvent.press(screen.getByText('USD 0.99'));
      fireEvent.press(screen.getByText('USD 0.99'));
      fireEvent.press(screen.getByText('USD 9.99'));
      await pressStoreBuy();

      await waitFor(() => expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(1), { timeout: PURCHASE_BOUND_MS });
      await overlayHidden();
      expect(purchasesStarted(app)).toEqual(['com.zivo.coins.500']);
      expect(screen.queryByRole('dialog')).toBeNull();

      fireEvent.press(screen.getByText('USD 0.99'));
      await pressStoreBuy();
      // The recorded calls add up over the test, so 2 means one new receipt since the first
      // purchase.
      await waitFor(() => expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(2), { timeout: PURCHASE_BOUND_MS });
      expect(purchasesStarted(app)).toEqual(['com.zivo.coins.500', 'com.zivo.coins.500']);
      // Lets the second purchase end before the test does.
      await overlayHidden();
    });

    it('Given the store dialog open, When another tile is tapped, Then it starts nothing, and Buy buys the first tile once', async () => {
      await renderShop(app);
      await loaded();

      fireEvent.press(screen.getByText('USD 0.99'));
      const dialog = await screen.findByRole('dialog', { name: 'Confirm your purchase' });
      fireEvent.press(screen.getByText('USD 9.99'));
      await shopSettled(app.store);
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      // This is the element found before the second tap, so it shows that the open dialog still
      // sells the first tile.
      expect(dialog).toHaveTextContent(/500 coins/);

      await pressStoreBuy();
      await overlayHidden();
      // A purchase queued by the second tap would show up only after the first one ended, hence
      // the settling before the counts.
      await shopSettled(app.store);
      expect(purchasesStarted(app)).toEqual(['com.zivo.coins.500']);
      expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(1);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // The Cancel case expects no call to the store's purchase path: that call follows the Buy
    // press, not the tap on the row. This is why purchasesStarted stays empty while a dialog is
    // merely open.
    it.each([
      { answer: 'Buy', press: pressStoreBuy, sold: ['com.zivo.coins.500'], coins: 500, events: ['purchase_success'], attributed: 1 },
      { answer: 'Cancel', press: pressStoreCancel, sold: [], coins: 0, events: [], attributed: 0 },
    ])(
      'Given the store dialog naming the row and its price, When $answer is pressed, Then the overlay hides and $coins coins come, with $events',
      async ({ press, sold, coins, events, attributed }) => {
        // select only reads what is cached, so the member has to be fetched first or there would
        // be no balance to compare with. The receipt road reads its own earlier balance from the
        // same cache entry.
        await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
        const before = userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance;
        // spyOn still calls the real method, so this only counts the calls.
        const attribution = jest.spyOn(AppsFlyerAnalytics, 'logPurchaseEvent');
        // Drops events recorded before this point, so that the list compared below belongs to this
        // purchase.
        clearAnalyticsRecord();
        await renderShop(app);
        await loaded();

        fireEvent.press(screen.getByText('USD 0.99'));
        const dialog = await screen.findByRole('dialog', { name: 'Confirm your purchase' });
        expect(dialog).toHaveTextContent(/500 coins/);
        expect(dialog).toHaveTextContent(/\$0\.99/);
        expect(screen.getByTestId('purchase-overlay')).toBeOnTheScreen();
        await press();

        await overlayHidden();
        // The receipt road does not await reportPurchase before it reports the outcome, so a
        // hidden overlay does not prove that the events have gone out.
        await shopSettled(app.store);
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(purchasesStarted(app)).toEqual(sold);
        expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(sold.length);
        const after = userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance;
        // With 100 coins before, Buy has to give 600 and Cancel has to leave 100.
        expect(after?.coins).toBe((before?.coins ?? 0) + coins);
        // Other events may be recorded too, so only the purchase_ names are compared. The exact
        // list fails on a doubled success as well as on a stray failure event.
        expect(recordedEvents().map((event) => event.name).filter((name) => name.startsWith('purchase_'))).toEqual(events);
        expect(attribution).toHaveBeenCalledTimes(attributed);
        const posted = callsTo(app.server, '/userEvents').map((call) => (JSON.parse(call.body ?? '{}') as { eventName?: string }).eventName);
        // Cancelling must not post an IAP Error: onError matches the store's cancel message and
        // returns before any failure report.
        expect(posted.filter((name) => name === 'IAP' || name === 'IAP Error')).toEqual(sold.length ? ['IAP'] : []);
        attribution.mockRestore();
      },
    );

    it('Given the pass receipt rejected, Then the balance is not patched, the shop stays and no welcome opens', async () => {
      await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      const before = userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance;
      // The 500 makes sendReceipt return undefined, so onPurchase reports the outcome as rejected
      // and reaches neither finishTransaction nor the success report.
      await shopControl(app.server, 'failures', { method: 'POST', path: RECEIPT_PATH, status: 500 });
      const { onClose } = await renderShop(app);
      await loaded();
      // The pass card is awaited separately, as it need not arrive together with the rows.
      await screen.findByText('PREMIUM ZIVO PASS');

      fireEvent.press(screen.getByRole('button', { name: /PREMIUM ZIVO PASS/ }));
      await pressStoreBuy();

      await waitFor(() => expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(1), { timeout: PURCHASE_BOUND_MS });
      await overlayHidden();
      await shopSettled(app.store);
      // Both flags are checked, so a welcome that opened and closed again would not go unnoticed.
      expect(app.store.getState().modals).toMatchObject({ zivoPassPopupVisible: false, zivoPassPopupShown: false });
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('PREMIUM ZIVO PASS')).toBeOnTheScreen();
      expect(userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance).toEqual(before);
    });
  });

  it('Given the trivia nudge counting down, When the shop opens, Then it is held back; closed, it counts again', async () => {
    await patchMember(app.server, app.userId, { balance: { gems: 20, freeGems: 0 } });
    // Brings the patched balance into the cache before the shop mounts.
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    const { ref } = await renderShop(app);
    // A real timer with an empty callback, there to supply an id for the record. Its 60 seconds
    // are unrelated to the 20000 in the record and outlast the steps below.
    const running = setTimeout(() => undefined, 60000);
    app.store.dispatch(setTriviaInactivityTimer({ start: Date.now(), remaining: 20000, id: running, completed: 0 }));

    act(() => ref.current?.expand());
    await waitFor(() => expect(app.store.getState().modals.isStoreVisible).toBe(true));
    // A null id marks the countdown as held while the shop is open.
    expect(timerRecord(app).id).toBeNull();
    // Clears the test's own timer, which could otherwise outlive the test; clearing one that has
    // already been cleared does no harm.
    clearTimeout(running);

    act(() => ref.current?.close());
    await waitFor(() => expect(app.store.getState().modals.isStoreVisible).toBe(false));
    // The countdown comes back with its full 20000: neither the time before opening nor the time
    // the shop was open is taken off.
    expect(timerRecord(app)).toMatchObject({ remaining: 20000, completed: 0 });
  });
});

describe('the credit shop, for a guest', () => {
  const app = useScreenTestStore({ session: { isGuest: true }, tearDown: stopInactivityTimer });

  // A tap and an interstitial id are two ways into a purchase, and a guest has to be turned away
  // on both.
  it.each([
    ['taps a row', 'tap'],
    ['is sent an interstitial purchase', 'interstitial'],
  ])('Given a guest who %s, Then no purchase starts and "mergeGuest" opens', async (_case, how) => {
    const { onClose } = await renderShop(app);
    await loaded();

    // void makes the callback return undefined, so act does not receive the dispatched action as
    // its result.
    if (how === 'tap') fireEvent.press(screen.getByText('USD 0.99'));
    else act(() => void app.store.dispatch(setInterstitialPurchaseId('prod-coins-500')));

    await screen.findByText(MERGE_GUEST_TEXT);
    // The checks below are about things that must not happen, so they wait until late work has had
    // time to run.
    await shopSettled(app.store);
    expect(purchasesStarted(app)).toEqual([]);
    expect(screen.queryByTestId('purchase-overlay')).toBeNull();
    expect(onClose).toHaveBeenCalled();
  });
});
