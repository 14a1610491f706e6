/*
 * Runs purchases from the press in the store's dialog to the credited balance, against a test
 * server and the app's Redux store. A test mounts the receipt road beside the dialog host, buys
 * through `buy`, then waits for what the purchase leaves behind: receipt calls, the cached
 * balance, recorded Firebase events and posted back-end events. `redeliverUnfinishedPurchases`
 * plays the store handing over unfinished purchases again, so a receipt count that stays the same
 * after it shows that the purchase was finished. One table checks `grantedNow` without the road.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsTo } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { clearAnalyticsRecord, recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import * as storePurchases from '@/platform/purchases';
import { purchaseHelper, redeliverUnfinishedPurchases, StorePurchaseDialogHost } from '@/platform/purchases';
import { pressStoreBuy } from '@/platform/testing/storeDialog';
import { apiSettled } from '@/api/testing/apiSettled';
import type { ConversionContext } from '@/store/slices/conversion';
import type { TestServer } from '../../../../jest/testServer';
import type { ShopItem } from '../catalogue/ShopItem';
import { recordTappedPurchase } from './purchaseRoad';
import { shopControl } from '../testing/shopControl';
import { withGoogleStore } from '../testing/withGoogleStore';
import { grantedNow } from './grantedNow';
import { usePurchaseReceiptRoad } from './usePurchaseReceiptRoad';

const RECEIPT_PATH = '/iap/v2/google';
const COINS_500 = 'com.zivo.coins.500';

type PostedEvent = { eventName: string; eventDetails: Record<string, unknown> };
/**
 * A call without a body is read as `{}`, so it matches no event name instead of making
 * `JSON.parse` throw.
 */
const postedEvents = (server: TestServer, path: string) =>
  callsTo(server, path).map((call) => JSON.parse(call.body ?? '{}') as PostedEvent);

/**
 * One store id fills the catalogue id and both platforms' ids, so the item fits the purchase
 * whichever of them is read.
 */
const item = (price: string, storeId: string): ShopItem => ({
  product: {
    _id: storeId,
    visible: true,
    googleProductID: storeId,
    appleProductID: storeId,
    isDiscounted: false,
    resources: { COIN: 500, GEM: 5 },
  },
  cost: { currency: 'USD', price, discountedCurrency: null, discountedPrice: null },
});

/**
 * The member as the back-end holds it. The mounted road still redraws while this
 * is on its way (its own refetches answer), so tests await it inside act.
 */
const serverBalance = (server: TestServer, userId: string) =>
  fetch(`${server.url}/__control/member`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  }).then((r) => r.json() as Promise<{ balance: { coins: number; gems: number } }>);

describe('the receipt road', () => {
  const app = useScreenTestStore({ session: {} });

  withGoogleStore();
  // Tests count recorded events by name, so one left over from an earlier test would break a check
  // such as `toHaveLength(1)`.
  beforeEach(() => clearAnalyticsRecord());
  afterEach(() => jest.restoreAllMocks());

  // The dialog host is mounted beside the hook because `buy` presses the Buy button that this host
  // draws.
  const mountRoad = () =>
    renderHook(() => usePurchaseReceiptRoad(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={app.store}>
          {children}
          <StorePurchaseDialogHost />
        </Provider>
      ),
    });

  const buy = async (storeId = COINS_500, price = '0.99', context?: ConversionContext) => {
    // Recorded before the request, so the tapped item's price and context are already there when
    // the store delivers the purchase.
    recordTappedPurchase({ item: item(price, storeId), storeId, context });
    // Not awaited yet: the request waits for the dialog's answer, so awaiting it before the press
    // would never end. A rejection is swallowed because the cancel and fail cases look at the
    // events instead.
    const buying = purchaseHelper.requestPurchase(storeId).catch(() => undefined);
    // Bought as a person buys: Buy in the store's dialog.
    await pressStoreBuy();
    await act(() => buying);
  };

  // Reads the cache without starting a request, and gives undefined while no user info has been
  // loaded.
  const cachedBalance = () => userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance;

  it('Given a cached balance, When a bundle is bought, Then the server credits it once, the balance is patched and the purchase finished', async () => {
    // With a balance cached first, the reported amounts are the rise from it: 500 coins and 5
    // gems, not the new totals.
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    const before = cachedBalance()!;
    const road = mountRoad();

    await buy();

    await waitFor(() => expect(cachedBalance()).toMatchObject({ coins: before.coins + 500, gems: before.gems + 5 }));
    expect(recordedEvents('purchase_success')[0]?.params).toMatchObject({ coins_purchased: 500, gems_rewarded: 5, AmountUSD: 0.99 });
    await waitFor(() => expect(postedEvents(app.server, '/userEvents').some((e) => e.eventName === 'IAP')).toBe(true));
    // Finished: a redelivery sends nothing again.
    await act(() => redeliverUnfinishedPurchases());
    expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(1);
    road.unmount();
  });

  it('Given no user info cached, Then coins_purchased is the whole new balance', async () => {
    // Lets up to 20 reads of the user info fail, so a refetch by the road cannot fill the cache
    // before the purchase is reported.
    await shopControl(app.server, 'failures', { method: 'GET', path: '/profile/v2/info', status: 500, times: 20 });
    mountRoad();
    await buy();
    await waitFor(() => expect(recordedEvents('purchase_success')).toHaveLength(1));
    const member = await act(() => serverBalance(app.server, app.userId));
    expect(recordedEvents('purchase_success')[0].params).toMatchObject({
      coins_purchased: member.balance.coins,
      gems_rewarded: member.balance.gems,
    });
  });

  it('Given the trigger "loginStreakBuy", Then "IAP" carries the context and "loginStreakBuyIAP" holds the details one level deeper', async () => {
    mountRoad();
    // The trigger leads to a second event besides `IAP`, and `day` must turn up in both of them.
    await buy(COINS_500, '0.99', { trigger: 'loginStreakBuy', day: 3 });
    await waitFor(() => expect(postedEvents(app.server, '/userEvents/V2')).toHaveLength(1));
    expect(postedEvents(app.server, '/userEvents/V2')[0]).toMatchObject({
      eventName: 'loginStreakBuyIAP',
      eventDetails: { eventDetails: { price: 0.99, productId: COINS_500, day: 3 } },
    });
    expect(postedEvents(app.server, '/userEvents').find((e) => e.eventName === 'IAP')?.eventDetails).toMatchObject({
      trigger: 'loginStreakBuy',
      day: 3,
    });
  });

  it('Given the server rejects the receipt, Then nothing is patched and the purchase stays unfinished until a redelivery is credited once', async () => {
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    const before = cachedBalance()!;
    // Set without `times`, this failure meets only the first receipt; the redelivery below gets
    // through.
    await shopControl(app.server, 'failures', { method: 'POST', path: RECEIPT_PATH, status: 500 });
    mountRoad();

    await buy();
    // The error event shows that the rejection has been handled; an unchanged balance seen before
    // that would prove nothing.
    await waitFor(() =>
      expect(postedEvents(app.server, '/userEvents').find((e) => e.eventName === 'IAP Error')?.eventDetails).toMatchObject({
        errorReason: 'error while sending the iap to the backend',
      }),
    );
    expect(cachedBalance()).toMatchObject({ coins: before.coins });

    // This redelivery sends the second receipt and is credited. The next one finds nothing
    // unfinished, so the count stays at 2 and the server's balance has risen by 500, not 1000.
    await act(() => redeliverUnfinishedPurchases());
    await waitFor(() => expect(cachedBalance()).toMatchObject({ coins: before.coins + 500 }));
    await act(() => redeliverUnfinishedPurchases());
    expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(2);
    const server = await act(() => serverBalance(app.server, app.userId));
    expect(server.balance.coins).toBe(before.coins + 500);
  });

  it('Given a receipt credited but left unfinished (the app stopped between grant and finish), When it is delivered again, Then it is finished and no purchase is reported twice', async () => {
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    // A finish that resolves without doing anything leaves the purchase open in the store although
    // the road has run to its end, which gives the state of an app stopped just before finishing.
    const finishing = jest.spyOn(storePurchases, 'finishTransaction').mockResolvedValue(undefined);
    // Only watches: the real method still runs, and the count spans both mounts, so a second
    // report after the redelivery would make it 2.
    const attribution = jest.spyOn(AppsFlyerAnalytics, 'logPurchaseEvent');
    const firstRun = mountRoad();
    await buy();
    await waitFor(() => expect(recordedEvents('purchase_success')).toHaveLength(1));
    await waitFor(() => expect(postedEvents(app.server, '/userEvents').filter((e) => e.eventName === 'IAP')).toHaveLength(1));
    // The first road is gone before the redelivery, so only the second one handles it, and with
    // the real finish restored it can close the purchase.
    firstRun.unmount();
    finishing.mockRestore();
    const balanceAfterGrant = (await act(() => serverBalance(app.server, app.userId))).balance;

    // The next start: the store hands the unfinished purchase over again.
    mountRoad();
    await act(() => redeliverUnfinishedPurchases());
    await waitFor(() => expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(2));
    // Lets the remaining requests settle, so that a late second report would still be caught by
    // the counts below.
    await apiSettled(app.store);

    expect(recordedEvents('purchase_success')).toHaveLength(1);
    expect(postedEvents(app.server, '/userEvents').filter((e) => e.eventName === 'IAP')).toHaveLength(1);
    expect(attribution).toHaveBeenCalledTimes(1);
    expect((await act(() => serverBalance(app.server, app.userId))).balance).toEqual(balanceAfterGrant);
    // Finished now: a further start sends nothing.
    await act(() => redeliverUnfinishedPurchases());
    expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(2);
  });

  // The reply holds 500 coins and 25 gems in each case. A cached 500 and 25 means nothing moved,
  // so a bundle was not granted now, while a pass still counts. A cached 1000 and 30 differs, and
  // a difference in either direction is enough. In the first case 10 differs from 500 as well, so
  // only `alreadyCredited` can make the result false.
  it.each([
    ['the server says the receipt was used', { alreadyCredited: true }, { coins: 10, gems: 1 }, false, false],
    ['a bundle left the cached balance as it was', {}, { coins: 500, gems: 25 }, false, false],
    ['a bundle changed the balance', {}, { coins: 1000, gems: 30 }, false, true],
    ['a pass, the balance as it was', {}, { coins: 500, gems: 25 }, true, true],
    ['no balance cached', {}, undefined, false, true],
  ])('Given %s, Then the purchase counts as granted now: %s', (_case, flags, before, isSeasonPass, granted) => {
    const reply = { userInfo: { coins: 500, gems: 25 }, priceUSD: 0.99, ...flags };

    expect(grantedNow(reply, before, isSeasonPass)).toBe(granted);
  });

  it('Given attribution throws after the grant, Then the purchase is still finished and no "IAP Error" is sent', async () => {
    // Throws at once instead of returning, so the error rises inside the road's own steps after
    // the server has granted the purchase.
    jest.spyOn(AppsFlyerAnalytics, 'logPurchaseEvent').mockImplementation(() => {
      throw new Error('attribution down');
    });
    mountRoad();
    await buy();
    await waitFor(() => expect(postedEvents(app.server, '/userEvents').some((e) => e.eventName === 'IAP')).toBe(true));
    // A purchase left open by the error would be sent again here and bring the receipt count to 2.
    await act(() => redeliverUnfinishedPurchases());
    expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(1);
    expect(postedEvents(app.server, '/userEvents').some((e) => e.eventName === 'IAP Error')).toBe(false);
  });

  it.each([
    ['cancels', 'cancel', []],
    ['fails', 'fail', ['IAP Error']],
  ])('Given the store %s, Then the "IAP Error" events follow', async (_case, next, events) => {
    mountRoad();
    // Decides how the store's next purchase ends, so it has to be in place before `buy` presses
    // the button.
    await act(() => shopControl(app.server, 'devStore', { next }));
    await buy('com.zivo.coins.2500', '4.99');
    // Only a failure records an event that can be waited for; a cancelled purchase is expected to
    // leave none.
    if (events.length) await waitFor(() => expect(recordedEvents('purchase_failure')).toHaveLength(1));
    const errors = () => postedEvents(app.server, '/userEvents').filter((e) => e.eventName === 'IAP Error');
    // The event is recorded on the device before its post reaches the back-end.
    await waitFor(() => expect(errors().map((e) => e.eventName)).toEqual(events));
    // The item was tapped at 4.99, yet the error event is expected to carry only the whole number,
    // 4.
    if (events.length) expect(errors()[0].eventDetails).toMatchObject({ price: 4, productId: 'com.zivo.coins.2500' });
    // In neither case does the store deliver a purchase, so no receipt may reach the server.
    expect(callsTo(app.server, RECEIPT_PATH)).toHaveLength(0);
  });
});
