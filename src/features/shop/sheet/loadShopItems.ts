import type { CatalogueProduct, CatalogueReply } from '@/api/records/CatalogueProduct';
import { getStoreProducts, type StoreProduct } from '@/platform/purchases';
import { getProductIds } from '@/api/records/productIds';
import { getMappedProduct } from '../catalogue/mapProduct';
import type { ShopItem } from '../catalogue/ShopItem';

export type ShopItems = {
  rows: ShopItem[];
  bestDeal: ShopItem;
  mostPopular: ShopItem;
  /** Undefined: no pass card; "keep": no promoted product matches, the card stays as it was. */
  pass: ShopItem | undefined | 'keep';
};

export type PassOfferState = { offerProductId?: string; trackLoading: boolean; isPremium: boolean };

/** Prices the catalogue at the store and lays it out as the sheet's items. */
export async function loadShopItems(catalogue: CatalogueReply, passOffer: PassOfferState): Promise<ShopItems> {
  const visible = catalogue.products.filter((product) => product.visible);
  const priced = [
    ...visible,
    ...[catalogue.bestDeal, catalogue.mostPopular].filter((p): p is CatalogueProduct => !!p),
    ...(catalogue.promoted ?? []),
  ];
  let storeProducts: StoreProduct[] = [];
  try {
    storeProducts = await getStoreProducts(priced.flatMap(getProductIds));
  } catch (error) {
    console.warn('🛒 IAP: Error fetching products from Google Play:', error);
  }

  let pass: ShopItems['pass'];
  if (!passOffer.offerProductId || passOffer.trackLoading || passOffer.isPremium) pass = undefined;
  else {
    // The offer names the Google id on both platforms.
    const offered = (catalogue.promoted ?? []).find((p) => p.googleProductID === passOffer.offerProductId);
    pass = offered ? getMappedProduct(offered, storeProducts) : 'keep';
  }

  return {
    rows: visible.map((product) => getMappedProduct(product, storeProducts)),
    bestDeal: getMappedProduct(catalogue.bestDeal, storeProducts),
    mostPopular: getMappedProduct(catalogue.mostPopular, storeProducts),
    pass,
  };
}

/** The item an interstitial purchase id names: best deal, most popular, then a visible row. */
export function interstitialItem(catalogue: CatalogueReply, items: ShopItems, id: string): ShopItem | undefined {
  if (catalogue.bestDeal && id === catalogue.bestDeal._id) return items.bestDeal;
  if (catalogue.mostPopular && id === catalogue.mostPopular._id) return items.mostPopular;
  return items.rows.find((row) => row.product?._id === id);
}
