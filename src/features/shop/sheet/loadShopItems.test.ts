/*
 * Runs loadShopItems against one fixed catalogue while the pass offer varies, and checks which
 * pass card comes back. The rows are checked in each case as well, so hiding the pass must leave
 * the coin tile and its price as they were.
 */
import { Platform } from 'react-native';

import type { CatalogueProduct, CatalogueReply } from '@/api/records/CatalogueProduct';
import { useTestServer } from '../../../../jest/testServer';
import { loadShopItems, type PassOfferState } from './loadShopItems';

/**
 * Serves both as the promoted product's store id and as the id in the offer, so the lookup on
 * googleProductID finds a match.
 */
const PASS_ID = 'com.zivo.seasonpass.premium';

const product = (id: string, storeId: string, visible = true): CatalogueProduct => ({
  _id: id,
  visible,
  googleProductID: storeId,
  appleProductID: storeId,
  isDiscounted: false,
  resources: { COIN: 500, GEM: 5 },
});

/**
 * The pass sits only in the promoted list and is not visible, so it can reach the result as the
 * pass card but never as a row.
 */
const catalogue: CatalogueReply = {
  products: [product('coins', 'com.zivo.coins.500')],
  bestDeal: product('coins', 'com.zivo.coins.500'),
  mostPopular: product('coins', 'com.zivo.coins.500'),
  promoted: [product('pass', PASS_ID, false)],
};

describe('loadShopItems, the pass card', () => {
  useTestServer();
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each<{ given: string; offer: PassOfferState; shownId: string | undefined }>([
    { given: 'the pass on offer', offer: { offerProductId: PASS_ID, trackLoading: false, isPremium: false }, shownId: 'pass' },
    { given: 'the track still loading', offer: { offerProductId: PASS_ID, trackLoading: true, isPremium: false }, shownId: undefined },
    { given: 'a member who holds the pass', offer: { offerProductId: PASS_ID, trackLoading: false, isPremium: true }, shownId: undefined },
    { given: 'no offer', offer: { trackLoading: false, isPremium: false }, shownId: undefined },
  ])('Given $given, Then the card shows the product $shownId', async ({ offer, shownId }) => {
    const items = await loadShopItems(catalogue, offer);
    // The string 'keep' is compared as itself, so a card left unchanged cannot be mistaken for the
    // undefined of a hidden card.
    expect(items.pass === 'keep' ? 'keep' : items.pass?.product?._id).toBe(shownId);
    expect(items.rows.map((row) => row.cost.price)).toEqual(['0.99']);
  });
});
