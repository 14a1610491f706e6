/*
 * Checks which store product is bought and which ones are queried, per platform and kind of
 * discount. Three discounted products are shared by the cases: one with a lower-priced store
 * product, one that gives more resources, and one whose discounted ids are absent.
 */
import { Platform } from 'react-native';

import type { CatalogueProduct } from '@/api/records/CatalogueProduct';
import { getProductId, getProductIds, isProductPriceDiscounted } from './productIds';

function product(fields: Partial<CatalogueProduct>): CatalogueProduct {
  return {
    _id: 'p1',
    visible: true,
    googleProductID: 'gems_100',
    appleProductID: 'ios_gems_100',
    isDiscounted: false,
    resources: { COIN: 0, GEM: 100 },
    ...fields,
  };
}

const percentage = product({
  isDiscounted: true,
  discountType: 'percentage',
  googleProductIDDiscounted: 'gems_100_off',
  appleProductIDDiscounted: 'ios_gems_100_off',
});
/**
 * Keeps the discounted ids from the spread, so the discount type alone explains why the base id is
 * bought.
 */
const resources = product({ ...percentage, discountType: 'resources' });
/**
 * With no discounted id the id to buy is an empty text, not the base id, while the query list
 * still holds the base id.
 */
const percentageWithoutId = product({ isDiscounted: true, discountType: 'percentage' });

describe('shop product ids', () => {
  it.each([
    [percentage, true],
    [resources, false],
    [product({ discountType: 'percentage' }), false],
  ])('isProductPriceDiscounted #%#', (item, expected) => {
    expect(isProductPriceDiscounted(item)).toBe(expected);
  });

  it.each([
    ['android', percentage, 'gems_100_off', ['gems_100', 'gems_100_off']],
    ['android', resources, 'gems_100', ['gems_100']],
    ['android', percentageWithoutId, '', ['gems_100']],
    ['web', percentage, 'gems_100_off', ['gems_100', 'gems_100_off']],
    ['ios', percentage, 'ios_gems_100_off', ['ios_gems_100', 'ios_gems_100_off']],
    ['ios', resources, 'ios_gems_100', ['ios_gems_100']],
  ] as const)('Given %s and product #%#, Then it buys %p and queries %p', (os, item, id, ids) => {
    // The platform is read at each call, not at import, so replacing it here is enough to switch
    // stores.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getProductId(item)).toBe(id);
    expect(getProductIds(item)).toEqual(ids);
  });
});
