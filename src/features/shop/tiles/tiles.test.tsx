/*
 * Runs the same discount cases against both tile components, since they take the same values and
 * share the display helpers. The i18n module is imported for its side effect, so the tests can
 * look for real label texts.
 */
import { render, screen, within } from '@testing-library/react-native';
import '@/i18n/i18n';

import type { TileValues } from '../catalogue/ShopItem';
import { PopularPurchase } from './PopularPurchase';
import { PurchaseItem } from './PurchaseItem';

/**
 * Fills in both the discounted amounts and the discounted price, so a test selects a discount by
 * its type alone. The discount key comes after the extra values, so one passed inside extra would
 * be overwritten; use the second argument.
 */
const tile = (extra: Partial<TileValues> = {}, discount: Partial<TileValues['discount']> = {}): TileValues => ({
  coins: 100,
  gems: 10,
  price: '4.99',
  currency: 'USD',
  isDiscounted: true,
  ...extra,
  discount: {
    type: '',
    discountedResources: { COIN: 120, GEM: 12 },
    discountedPrice: { price: '2.99', currency: 'USD' },
    ...discount,
  },
});

/**
 * Reads the raw children of each struck text in drawing order, so counts stay numbers and prices
 * are strings. With nothing struck the list is empty.
 */
const struck = () => screen.queryAllByTestId('product-old-value').map((node) => within(node).getByText(/.+/).props.children);

describe.each([
  ['PurchaseItem', (values: TileValues) => <PurchaseItem {...values} onPurchase={jest.fn()} />],
  ['PopularPurchase', (values: TileValues) => <PopularPurchase {...values} title="BEST DEAL" onPress={jest.fn()} />],
])('%s', (_name, draw) => {
  it('Given a "resources" discount, Then it shows the larger amounts with the regular ones struck, at the regular price', () => {
    render(draw(tile({}, { type: 'resources' })));
    expect(screen.getByText('120')).toBeOnTheScreen();
    // One tile draws the gem count and "Free" as separate texts, the other as a single text; the
    // pattern accepts both.
    expect(screen.getByText(/^12( Free)?$/)).toBeOnTheScreen();
    expect(struck()).toEqual([100, 10]);
    expect(screen.getByText('USD 4.99')).toBeOnTheScreen();
  });

  it('Given a "percentage" discount, Then it shows the discounted price with the regular one struck', () => {
    render(draw(tile({}, { type: 'percentage' })));
    expect(screen.getByText('USD 2.99')).toBeOnTheScreen();
    // The exact list also shows that the amounts are not struck.
    expect(struck()).toEqual(['USD 4.99']);
    expect(screen.getByText('100')).toBeOnTheScreen();
  });

  // The first case pairs a resources type with the flag off, proving that the badge follows
  // isDiscounted and not the type.
  it.each([
    ['not on offer with a "resources" type', tile({ isDiscounted: false }, { type: 'resources' }), null],
    ['on offer', tile({ isDiscounted: true }), 'DISCOUNT'],
  ])('Given it is %s, Then the badge follows', (_case, values, badge) => {
    render(draw(values));
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText('DISCOUNT')).toBeNull();
  });

  it('Given no currency, Then the price follows one blank', () => {
    render(draw(tile({ currency: '', isDiscounted: false })));
    expect(screen.getByText(' 4.99')).toBeOnTheScreen();
  });
});
