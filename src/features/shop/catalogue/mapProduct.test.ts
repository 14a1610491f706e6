/*
 * Checks how store prices become shop costs on Android: the splitting of US-dollar texts, the
 * fallback to the one-time offer's price, and the discounted price that depends on the discount
 * type. Two builders supply a store product and a discounted catalogue product, which the cases
 * adjust. The first table calls `mapProduct` directly; the other tests go through
 * `getMappedProduct`, so they include the lookup by store id.
 */
import { Platform } from 'react-native';

import type { CatalogueProduct } from '@/api/records/CatalogueProduct';
import type { StoreProduct } from '@/platform/purchases';
import { getMappedProduct, mapProduct } from './mapProduct';

/**
 * Without `formattedPrice` there are no offer details, so the price text can come only from
 * `displayPrice`.
 */
const storeProduct = (productId: string, displayPrice: string, currency: string, formattedPrice?: string): StoreProduct => ({
  productId,
  title: productId,
  currency,
  price: null,
  displayPrice,
  oneTimePurchaseOfferDetails: formattedPrice ? { formattedPrice, priceCurrencyCode: currency } : undefined,
});

const product = (extra: Partial<CatalogueProduct> = {}): CatalogueProduct => ({
  _id: 'p1',
  visible: true,
  googleProductID: 'coins',
  appleProductID: 'ios.coins',
  googleProductIDDiscounted: 'coins.off',
  appleProductIDDiscounted: 'ios.coins.off',
  isDiscounted: true,
  resources: { COIN: 100, GEM: 10 },
  ...extra,
});

describe('mapProduct on Android', () => {
  // `mapProduct` reads `Platform.OS` at each call, so replacing it here is enough to take the
  // Google branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['a dollar text in US dollars', '$4.99', 'USD', undefined, 'USD', '4.99'],
    ['a euro text', '€4,99', 'EUR', undefined, '', '€4,99'],
    ['a Canadian dollar text', 'CA$6.49', 'CAD', undefined, '', 'CA$6.49'],
    ['no text', '', 'USD', '4.99 USD', '', '4.99 USD'],
  ])('Given %s (text %p, currency %p)', (_case, text, currency, formatted, shownCurrency, shownPrice) => {
    const item = mapProduct(product(), storeProduct('coins', text, currency, formatted), undefined);
    expect(item.cost).toMatchObject({ currency: shownCurrency, price: shownPrice, discountedPrice: null });
  });

  // The store offers both products in both cases, so the null discount for `resources` comes from
  // the ids chosen, not from a product the store lacks.
  it.each([
    ['percentage', ['coins', 'coins.off'], { discountedCurrency: 'USD', discountedPrice: '2.99' }],
    ['resources', ['coins'], { discountedCurrency: null, discountedPrice: null }],
  ])('Given a %s discount, Then it is priced from the store ids %p', (discountType, _ids, discounted) => {
    const store = [storeProduct('coins', '$4.99', 'USD'), storeProduct('coins.off', '$2.99', 'USD')];
    const item = getMappedProduct(product({ discountType }), store);
    expect(item.cost).toEqual({ currency: 'USD', price: '4.99', ...discounted });
  });

  it('keeps a discounted price in its own currency', () => {
    const store = [storeProduct('coins', 'CA$6.49', 'CAD'), storeProduct('coins.off', 'CA$3.99', 'CAD')];
    expect(getMappedProduct(product({ discountType: 'percentage' }), store).cost).toMatchObject({
      discountedCurrency: '',
      discountedPrice: 'CA$3.99',
    });
  });
});
