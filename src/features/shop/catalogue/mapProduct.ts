import { Platform } from 'react-native';

import type { CatalogueProduct } from '@/api/records/CatalogueProduct';
import type { StoreProduct } from '@/platform/purchases';
import { getProductIds } from '@/api/records/productIds';
import type { ShopCost, ShopItem } from './ShopItem';

const US_DOLLAR = 'USD';
const DOLLAR_PRICE = /^\$\d/;

type PriceText = { currency: string; price: string };

const priceTextOf = (product: StoreProduct | undefined): string | undefined =>
  product?.displayPrice || product?.oneTimePurchaseOfferDetails?.formattedPrice || undefined;

/**
 * Google Play's price text carries its own currency sign. Only a US-dollar
 * text ("$4.99") is split into "USD" and the amount; any other text ("€4,99",
 * "CA$6.49") is shown as the store wrote it, with nothing before it, so a
 * price never shows under another currency's name.
 */
function googlePrice(product: StoreProduct | undefined): PriceText {
  const text = priceTextOf(product) ?? '';
  const currency = product?.currency || product?.oneTimePurchaseOfferDetails?.priceCurrencyCode;
  if (currency === US_DOLLAR && DOLLAR_PRICE.test(text)) return { currency: US_DOLLAR, price: text.slice(1) };
  return { currency: '', price: text };
}

/** A catalogue product with the store's prices of its regular and discounted store ids. */
export function mapProduct(
  product: CatalogueProduct | undefined,
  storeProduct: StoreProduct | undefined,
  discountedStoreProduct: StoreProduct | undefined,
): ShopItem {
  let cost: ShopCost;
  if (Platform.OS === 'ios') {
    cost = {
      currency: storeProduct?.currency ?? '',
      price: storeProduct?.displayPrice ?? '',
      discountedCurrency: discountedStoreProduct?.currency ?? null,
      discountedPrice: priceTextOf(discountedStoreProduct) ?? null,
    };
  } else {
    const regular = googlePrice(storeProduct);
    const discounted = discountedStoreProduct ? googlePrice(discountedStoreProduct) : undefined;
    cost = {
      currency: regular.currency,
      price: regular.price,
      discountedCurrency: discounted ? discounted.currency : null,
      discountedPrice: discounted?.price || null,
    };
  }
  return { product, cost };
}

/** The item of a catalogue product, priced from the store products of its ids. */
export function getMappedProduct(product: CatalogueProduct | undefined, storeProducts: StoreProduct[]): ShopItem {
  if (!product) return mapProduct(undefined, undefined, undefined);
  const ids = getProductIds(product);
  const regular = storeProducts.find((p) => p.productId === ids[0]);
  const discounted = ids.length === 2 ? storeProducts.find((p) => p.productId === ids[1]) : undefined;
  return mapProduct(product, regular, discounted);
}
