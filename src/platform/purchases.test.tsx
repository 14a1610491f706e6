/*
 * Runs the browser store against a test server, from the catalogue through buying, failing and
 * cancelling. A purchase waits for an answer in the store's dialog, so the buying tests render the
 * dialog host, start the request without awaiting it, press a button and only then await the
 * outcome. Results are read from the purchase and error listeners and from the calls the server
 * recorded. Every test starts with a reset server and no unfinished purchases, and ends with the
 * connection closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import '@/i18n/i18n';

import { useTestServer } from '../../jest/testServer';
import {
  addPurchaseErrorListener,
  addPurchaseUpdatedListener,
  closePurchaseConnection,
  getStoreProducts,
  openPurchaseConnection,
  purchaseHelper,
  StorePurchaseDialogHost,
  type StorePurchase,
  type StorePurchaseError,
} from '@/platform/purchases';
import { forgetUnfinishedPurchases, redeliverUnfinishedPurchases } from '@/platform/purchases.web';
import { pressStoreBuy, pressStoreCancel } from '@/platform/testing/storeDialog';

/**
 * Counts only the requests that sell, so that other calls to the server, such as those for the
 * catalogue, do not disturb the totals.
 */
const storePurchaseCalls = (server: { state: { calls: { method: string; path: string }[] } }) =>
  server.state.calls.filter((c) => c.method === 'POST' && c.path === '/dev-store/purchase');

describe('the browser store', () => {
  const server = useTestServer();

  beforeEach(async () => {
    // A purchase left unfinished by one test must not be delivered to the listeners of the next.
    forgetUnfinishedPurchases();
    await server.current.reset();
  });
  afterEach(async () => {
    await purchaseHelper.end();
    // The "connection is not open" case below depends on this: it never opens one and expects to
    // find none left over.
    await closePurchaseConnection();
  });

  it('lists the catalogue products it knows and leaves unknown ids out', async () => {
    // Given the development catalogue
    // When the shop asks for a known and an unknown id
    const products = await getStoreProducts(['com.zivo.coins.500', 'no.such.product']);
    // Then only the known one comes back, with a display price
    expect(products.map((p) => p.productId)).toEqual(['com.zivo.coins.500']);
    // Wants a dollar sign and exactly two decimals: "$0.99" passes, "$1" does not.
    expect(products[0].displayPrice).toMatch(/^\$\d+\.\d\d$/);
  });

  it('buys from the development store and hands the receipt to the purchase listeners', async () => {
    // Given an open connection and a purchase listener
    await openPurchaseConnection();
    await purchaseHelper.init();
    // The host draws the dialog; without it there would be no button to press.
    render(<StorePurchaseDialogHost />);
    const purchases: StorePurchase[] = [];
    const subscription = addPurchaseUpdatedListener((p) => purchases.push(p));
    // When a product is bought in the store's dialog
    const buying = purchaseHelper.requestPurchase('com.zivo.coins.500');
    // The request is still pending here. Awaiting it before the press would wait on a dialog
    // nobody answers.
    await pressStoreBuy();
    // `act` lets the state changes that come with the end of the purchase reach the screen before
    // the checks.
    await act(() => buying);
    subscription.remove();
    // Then the listener gets a receipt the back-end issued
    expect(purchases).toHaveLength(1);
    expect(purchases[0].productId).toBe('com.zivo.coins.500');
    expect(purchases[0].receipt).toMatch(/^dev-receipt-/);
    expect(server.current.state.calls.some((c) => c.method === 'POST' && c.path === '/dev-store/purchase')).toBe(true);
  });

  // No dialog host is rendered for these cases: both requests have to fail before the person is
  // asked anything.
  it.each([
    ['the connection is not open', false, 'com.zivo.coins.500', 'not-prepared'],
    ['the product is unknown', true, 'no.such.product', 'service-error'],
  ])('reports an error to the error listeners when %s', async (_case, connect, productId, code) => {
    if (connect) await openPurchaseConnection();
    const errors: StorePurchaseError[] = [];
    const subscription = addPurchaseErrorListener((e) => errors.push(e));
    // One failure shows in two ways, as a rejected request and as a call to the error listeners.
    // Comparing the whole list of codes also proves that it is reported just once.
    await expect(purchaseHelper.requestPurchase(productId)).rejects.toThrow();
    subscription.remove();
    expect(errors.map((e) => e.code)).toEqual([code]);
  });

  it('asks in its own dialog, naming the product and its price, before it sells', async () => {
    await openPurchaseConnection();
    render(<StorePurchaseDialogHost />);

    const buying = purchaseHelper.requestPurchase('com.zivo.coins.500');

    // `findByRole` waits for the dialog, which appears some time after the request starts.
    const dialog = await screen.findByRole('dialog', { name: 'Confirm your purchase' });
    expect(dialog).toHaveTextContent(/500 coins/);
    expect(dialog).toHaveTextContent(/\$0\.99/);
    // With the dialog open but unanswered nothing has been sold yet; the count goes from 0 to 1
    // only after the press.
    expect(storePurchaseCalls(server.current)).toHaveLength(0);
    await pressStoreBuy();
    await act(() => buying);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(storePurchaseCalls(server.current)).toHaveLength(1);
  });

  it('reports "Action Canceled" as a phone store does when the dialog is cancelled, and sells nothing', async () => {
    await openPurchaseConnection();
    render(<StorePurchaseDialogHost />);
    const errors: StorePurchaseError[] = [];
    const purchases: StorePurchase[] = [];
    const subscriptions = [addPurchaseErrorListener((e) => errors.push(e)), addPurchaseUpdatedListener((p) => purchases.push(p))];

    // The catch is attached at once, so the rejection set off by the cancel press is already
    // handled when it comes. It turns the error into its message for the comparison below.
    const buying = purchaseHelper.requestPurchase('com.zivo.coins.500').catch((error: Error) => error.message);
    await pressStoreCancel();

    expect(await buying).toBe('Action Canceled');
    // The listener gets the general cancel record with the id of the requested product added.
    expect(errors).toEqual([{ code: 'user-cancelled', message: 'Action Canceled', productId: 'com.zivo.coins.500' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing asked of the store, nothing left to deliver at the next start.
    await act(() => redeliverUnfinishedPurchases());
    // The listeners stay subscribed until after the redelivery, so a purchase wrongly kept would
    // still land in `purchases`.
    subscriptions.forEach((s) => s.remove());
    expect(purchases).toEqual([]);
    await waitFor(() => expect(storePurchaseCalls(server.current)).toHaveLength(0));
  });
});
