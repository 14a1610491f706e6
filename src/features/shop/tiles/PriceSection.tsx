/*
 * Draws the price on its plate, with the former price struck above it when a percentage discount
 * applies. The price text comes from shownPrice, while the pill and the caption depend on their
 * own props.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { images } from '@/ui/images';
import type { TileDiscount } from '../catalogue/ShopItem';
import { shownPrice } from './discountDisplay';
import { ProductOldValue } from './ProductOldValue';
import { OLD_PRICE_LINE_WIDTH, priceSectionStyles as styles } from './PriceSection.styles';

export type PriceSectionProps = {
  price: string;
  currency: string;
  discount?: TileDiscount;
  /**
   * Upper-cased when drawn. Undefined or empty draws nothing: the double negation keeps an empty
   * string from becoming a bare child of a View.
   */
  subText?: string;
  /**
   * Controls the pill alone; the struck price follows discount.type.
   */
  isDiscounted?: boolean;
};

/** The price plate with its caption, and the discount pill when on offer. */
export function PriceSection({ price, currency, discount, subText, isDiscounted }: PriceSectionProps) {
  const { t } = useTranslation();
  // For USD 4.99 discounted to USD 2.99, price is "USD 2.99" and oldPrice "USD 4.99".
  const shown = shownPrice(price, currency, discount);
  return (
    <View style={styles.column}>
      <View style={styles.plate}>
        <Image source={images.pricePlaceholder} style={styles.plateImage} resizeMode="cover" />
        {shown.oldPrice !== undefined && (
          <ProductOldValue value={shown.oldPrice} type="price" size="s" lineStyle={{ width: OLD_PRICE_LINE_WIDTH }} />
        )}
        <AppText style={styles.price}>{shown.price}</AppText>
      </View>
      {isDiscounted && (
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{t('inAppPurchase.discount')}</AppText>
        </View>
      )}
      {!!subText && <AppText style={styles.subText}>{subText.toUpperCase()}</AppText>}
    </View>
  );
}
