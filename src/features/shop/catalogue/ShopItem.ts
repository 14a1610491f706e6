import type { CatalogueProduct, ResourceAmounts } from '@/api/records/CatalogueProduct';

/** The store price of a catalogue product, as the tiles show it. */
export type ShopCost = {
  /** Shown before the price; empty when the price text carries its own currency. */
  currency: string;
  price: string;
  discountedCurrency: string | null;
  discountedPrice: string | null;
};

/** A catalogue product with its store price. */
export type ShopItem = {
  product?: CatalogueProduct;
  cost: ShopCost;
};

/** What a bundle tile shows of a discount. */
export type TileDiscount = {
  type: string;
  discountedResources: ResourceAmounts;
  discountedPrice: { price: string; currency: string };
};

/** The inputs every bundle tile takes from its item. */
export type TileValues = {
  coins: number;
  gems: number;
  price: string;
  currency: string;
  isDiscounted: boolean;
  discount: TileDiscount;
};

export function tileValues(item: ShopItem | undefined): TileValues {
  const product = item?.product;
  return {
    coins: product?.resources?.COIN ?? 0,
    gems: product?.resources?.GEM ?? 0,
    price: item?.cost.price ?? '',
    currency: item?.cost.currency ?? '',
    isDiscounted: Boolean(product?.isDiscounted),
    discount: {
      type: product?.discountType ?? '',
      discountedResources: product?.discountedResources ?? { GEM: 0, COIN: 0 },
      discountedPrice: { price: item?.cost.discountedPrice ?? '', currency: item?.cost.discountedCurrency ?? '' },
    },
  };
}
