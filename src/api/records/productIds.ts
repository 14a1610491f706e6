import type { CatalogueProduct } from '@/api/records/CatalogueProduct';
import { Platform } from 'react-native';

type StoreIdFields = Pick<
  CatalogueProduct,
  'googleProductID' | 'appleProductID' | 'googleProductIDDiscounted' | 'appleProductIDDiscounted' | 'isDiscounted' | 'discountType'
>;

// The browser build buys like Android, from the development back-end's catalogue.
const store = (): 'apple' | 'google' => (Platform.OS === 'ios' ? 'apple' : 'google');

export function isProductPriceDiscounted(product: Pick<StoreIdFields, 'isDiscounted' | 'discountType'>): boolean {
  return Boolean(product.isDiscounted) && product.discountType === 'percentage';
}

/** The store id to buy on this platform; the discounted one while a percentage discount runs. */
export function getProductId(product: StoreIdFields): string {
  const discounted = isProductPriceDiscounted(product);
  if (store() === 'apple') return (discounted ? product.appleProductIDDiscounted : product.appleProductID) ?? '';
  return (discounted ? product.googleProductIDDiscounted : product.googleProductID) ?? '';
}

/** The store ids to query on this platform: the base id, then the discounted one when it applies. */
export function getProductIds(product: StoreIdFields): string[] {
  const [base, discountedId] =
    store() === 'apple'
      ? [product.appleProductID, product.appleProductIDDiscounted]
      : [product.googleProductID, product.googleProductIDDiscounted];
  const ids = base ? [base] : [];
  if (isProductPriceDiscounted(product) && discountedId) ids.push(discountedId);
  return ids;
}
