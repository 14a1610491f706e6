import type { TileDiscount } from '../catalogue/ShopItem';

export const RESOURCES_DISCOUNT = 'resources';
export const PERCENTAGE_DISCOUNT = 'percentage';

/** Amounts a tile shows; a "resources" discount shows more, with the regular ones struck. */
export function shownAmounts(coins: number, gems: number, discount: TileDiscount | undefined) {
  if (discount?.type === RESOURCES_DISCOUNT) {
    return {
      coins: discount.discountedResources.COIN ?? 0,
      gems: discount.discountedResources.GEM ?? 0,
      oldCoins: coins,
      oldGems: gems,
    };
  }
  return { coins, gems, oldCoins: undefined, oldGems: undefined };
}

const priceText = (currency: string, price: string) => `${currency} ${price}`;

/** Price a tile shows; a "percentage" discount shows the discounted price, with the regular one struck. */
export function shownPrice(price: string, currency: string, discount: TileDiscount | undefined) {
  if (discount?.type === PERCENTAGE_DISCOUNT) {
    return {
      price: priceText(discount.discountedPrice.currency, discount.discountedPrice.price),
      oldPrice: priceText(currency, price),
    };
  }
  return { price: priceText(currency, price), oldPrice: undefined };
}
