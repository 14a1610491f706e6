/*
 * Runs the shop endpoints through a real store against the development back-end. The purchase
 * tests first get a receipt from the back-end's own store, wrap it in the body setPurchase
 * expects, dispatch it, and then compare the reply with the expected grant. Requests are checked
 * through the calls the server recorded, and the pass purchase is checked by reading the
 * season-pass track afterwards. Store and server both come from the shared api object.
 */
import { productsApiSlice } from '@/api/groups/productsApiSlice';
import { zivoPassSlice } from '@/api/groups/zivoPassSlice';
import type { SetPurchaseArgs } from '@/api/records/CatalogueProduct';
import { callsTo, useApiTestStore } from '@/api/testing/apiTestStore';

type StoreReceipt = { productId: string; transactionId: string; transactionReceipt: string };

describe('productsApiSlice', () => {
  const api = useApiTestStore();

  /** What a phone's platform store hands the app after a purchase, from the development store. */
  async function buyFromStore(productId: string, platform: 'apple' | 'google'): Promise<StoreReceipt> {
    // A plain fetch keeps the purchase itself outside the app's store, so no endpoint or cache
    // entry is touched before setPurchase runs.
    const response = await fetch(`${api.server.url}/dev-store/purchase`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productId, platform }),
    });
    return (await response.json()) as StoreReceipt;
  }

  it('keeps one entry and one request per platform', async () => {
    const ios = await api.store.dispatch(productsApiSlice.endpoints.getProducts.initiate('ios'));
    const android = await api.store.dispatch(productsApiSlice.endpoints.getProducts.initiate('android'));
    // The first ios entry is still subscribed, so this dispatch is answered from the cache. That
    // is why the ios count below stays at 1 after two asks.
    await api.store.dispatch(productsApiSlice.endpoints.getProducts.initiate('ios'));

    expect(callsTo(api.server, '/iap/v2/product?platform=ios')).toHaveLength(1);
    expect(callsTo(api.server, '/iap/v2/product?platform=android')).toHaveLength(1);
    expect(ios.data).toMatchObject({ products: expect.any(Array), bestDeal: expect.any(Object), mostPopular: expect.any(Object) });
    expect(android.data?.promoted[0].googleProductID).toBe('com.zivo.seasonpass.premium');
  });

  it('is refused a platform the catalogue is not kept for, the empty text included', async () => {
    const empty = await api.store.dispatch(productsApiSlice.endpoints.getProducts.initiate(''));

    // Without unwrap, a refused request resolves with the error inside the result, so the status
    // can be read here with no try block.
    expect(empty.error).toMatchObject({ status: 400 });
  });

  // Each row gives the platform, the store name inside the receipt, the package, the expected
  // balance and the price. The balance is what the member ends with, not the package size:
  // com.zivo.coins.1000 must answer 2000 coins and 50 gems at 1.99. The as const keeps the
  // platform a literal, as buyFromStore needs.
  it.each([
    ['apple', 'AppleAppStore', 'com.zivo.ios.coins.500', { coins: 1000, gems: 25 }, 0.99],
    ['google', 'GooglePlay', 'com.zivo.coins.1000', { coins: 2000, gems: 50 }, 1.99],
    ['google', 'GooglePlay', 'com.zivo.coins.2500.discounted', { coins: 3000, gems: 80 }, 2.99],
  ] as const)('sends a %s receipt as JSON and reads the new balance', async (platform, storeName, packageId, balance, priceUSD) => {
    // Given a purchase the store has completed
    const receipt = await buyFromStore(packageId, platform);
    // platform chooses the path while Store names the shop inside the receipt, so apple travels
    // with AppleAppStore. The object is kept whole because the recorded body is compared with it
    // below.
    const args: SetPurchaseArgs = {
      platform,
      body: { packageId, receipt: { Store: storeName, TransactionID: receipt.transactionId, Payload: receipt.transactionReceipt } },
    };

    // When its receipt goes to the server
    const reply = await api.store.dispatch(productsApiSlice.endpoints.setPurchase.initiate(args)).unwrap();

    // Then it went to "iap/v2/" and the store name, unchanged, and the grant came back
    expect(callsTo(api.server, `/iap/v2/${platform}`)).toEqual([expect.objectContaining({ method: 'POST', body: JSON.stringify(args.body) })]);
    // toEqual also fails on an extra alreadyCredited: true, so this proves the receipt counted as
    // new.
    expect(reply).toEqual({ userInfo: balance, priceUSD });
  });

  it('answers a receipt sent again with the current balance, says it was credited before, and credits nothing', async () => {
    const receipt = await buyFromStore('com.zivo.coins.500', 'google');
    const args: SetPurchaseArgs = {
      platform: 'google',
      body: { packageId: 'com.zivo.coins.500', receipt: { Store: 'GooglePlay', TransactionID: '', Payload: receipt.transactionReceipt } },
    };
    const first = await api.store.dispatch(productsApiSlice.endpoints.setPurchase.initiate(args)).unwrap();

    // Mutations are not answered from the cache, so the same arguments really reach the server a
    // second time.
    const again = await api.store.dispatch(productsApiSlice.endpoints.setPurchase.initiate(args)).unwrap();

    // Spreading the first reply demands the same coins, gems and price again. A second credit
    // would raise the balance and fail here.
    expect(again).toEqual({ ...first, alreadyCredited: true });
  });

  it('grants the premium pass for the pass product', async () => {
    const receipt = await buyFromStore('com.zivo.seasonpass.premium', 'google');

    // No seasonPass flag is passed, so this success invalidates no tags. The check below does not
    // depend on a refresh, since it loads the track for the first time in this test.
    await api.store
      .dispatch(
        productsApiSlice.endpoints.setPurchase.initiate({
          platform: 'google',
          body: { packageId: receipt.productId, receipt: { Store: 'GooglePlay', TransactionID: receipt.transactionId, Payload: receipt.transactionReceipt } },
        }),
      )
      .unwrap();

    const track = await api.store.dispatch(zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null)).unwrap();
    expect(track.isPremium).toBe(true);
  });

  it('reads the upcoming discounts', async () => {
    const reply = await api.store.dispatch(productsApiSlice.endpoints.getPackageDiscount.initiate(null)).unwrap();

    expect(callsTo(api.server, '/iap/upcomingDiscounts')).toHaveLength(1);
    // toEqual allows these two fields and no others, so it is stricter than the loose reply shape
    // of the endpoint.
    expect(reply.packages[0]).toEqual({ discountStartDate: expect.any(String), discountEndDate: expect.any(String) });
  });
});
