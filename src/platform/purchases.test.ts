import { useTestServer } from '../../jest/testServer';
import {
  addPurchaseErrorListener,
  addPurchaseUpdatedListener,
  closePurchaseConnection,
  getStoreProducts,
  openPurchaseConnection,
  purchaseHelper,
  type StorePurchase,
  type StorePurchaseError,
} from '@/platform/purchases';

describe('the browser store', () => {
  const server = useTestServer();

  afterEach(async () => {
    await purchaseHelper.end();
    await closePurchaseConnection();
  });

  it('lists the catalogue products it knows and leaves unknown ids out', async () => {
    // Given the development catalogue
    // When the shop asks for a known and an unknown id
    const products = await getStoreProducts(['com.zivo.coins.500', 'no.such.product']);
    // Then only the known one comes back, with a display price
    expect(products.map((p) => p.productId)).toEqual(['com.zivo.coins.500']);
    expect(products[0].displayPrice).toMatch(/^\$\d+\.\d\d$/);
  });

  it('buys from the development store and hands the receipt to the purchase listeners', async () => {
    // Given an open connection and a purchase listener
    await openPurchaseConnection();
    await purchaseHelper.init();
    const purchases: StorePurchase[] = [];
    const subscription = addPurchaseUpdatedListener((p) => purchases.push(p));
    // When a product is bought
    await purchaseHelper.requestPurchase('com.zivo.coins.500');
    subscription.remove();
    // Then the listener gets a receipt the back-end issued
    expect(purchases).toHaveLength(1);
    expect(purchases[0].productId).toBe('com.zivo.coins.500');
    expect(purchases[0].receipt).toMatch(/^dev-receipt-/);
    expect(server.current.state.calls.some((c) => c.method === 'POST' && c.path === '/dev-store/purchase')).toBe(true);
  });

  it.each([
    ['the connection is not open', false, 'com.zivo.coins.500', 'not-prepared'],
    ['the product is unknown', true, 'no.such.product', 'service-error'],
  ])('reports an error to the error listeners when %s', async (_case, connect, productId, code) => {
    if (connect) await openPurchaseConnection();
    const errors: StorePurchaseError[] = [];
    const subscription = addPurchaseErrorListener((e) => errors.push(e));
    await expect(purchaseHelper.requestPurchase(productId)).rejects.toThrow();
    subscription.remove();
    expect(errors.map((e) => e.code)).toEqual([code]);
  });
});
