/*
 * Draws one pressable row from the tile's values. The discount helpers split them into shown and
 * former amounts and prices, and each block draws its former value, if there is one, ahead of the
 * current one. The whole row is a single button, so a press on any block calls onPurchase.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { GemSVG } from '@/ui/icons/CurrencySVG';
import { AppText } from '@/ui/AppText';
import { images } from '@/ui/images';
import type { TileValues } from '../catalogue/ShopItem';
import { shownAmounts, shownPrice } from './discountDisplay';
import { ProductOldValue } from './ProductOldValue';
import { GEM_ICON_SIZE, purchaseItemStyles as styles } from './PurchaseItem.styles';

export type PurchaseItemProps = TileValues & {
  onPurchase: () => void;
  viewStyle?: StyleProp<ViewStyle>;
};

/** One row of the catalogue: coins, the free gems and the price. */
export function PurchaseItem({ coins, gems, price, currency, isDiscounted, discount, onPurchase, viewStyle }: PurchaseItemProps) {
  const { t } = useTranslation();
  // With 100 coins and 10 gems regular and a resources discount of 120 and 12, the row shows 120
  // and 12 with 100 and 10 struck. An amount absent from the discount is shown as 0, not as the
  // regular one.
  const amounts = shownAmounts(coins, gems, discount);
  // Only a percentage discount changes the price, so at most one of the two helpers yields former
  // values for a given discount.
  const shown = shownPrice(price, currency, discount);
  // True even when the regular count is 0. It shrinks the coin type from 30 to 24 to make room for
  // the struck count beside it.
  const resourcesOff = amounts.oldCoins !== undefined;
  // The ribbon follows isDiscounted alone and is positioned absolutely, so it takes no space from
  // the three blocks.
  return (
    // Named by its visible texts, so a spoken name matches what is on the row.
    <Pressable accessibilityRole="button" onPress={onPurchase} style={[styles.row, viewStyle]}>
      <View style={styles.coinBlock}>
        <Image source={images.purpleGlow} style={styles.fill} resizeMode="cover" />
        {resourcesOff && <ProductOldValue value={amounts.oldCoins!} size="l" />}
        <AppText style={[styles.coins, resourcesOff && styles.coinsSmall]}>{amounts.coins}</AppText>
        <Image source={images.coins} style={styles.coinsImage} resizeMode="contain" />
      </View>
      <View style={styles.gemBlock}>
        {amounts.oldGems !== undefined && <ProductOldValue value={amounts.oldGems} size="m" />}
        <View style={styles.gemRow}>
          <GemSVG width={GEM_ICON_SIZE} height={GEM_ICON_SIZE} />
          <AppText style={styles.gems}>{amounts.gems}</AppText>
        </View>
        <AppText style={styles.free}>{t('common.free')}</AppText>
      </View>
      <View style={styles.pricePlate}>
        <Image source={images.pricePlaceholder} style={styles.fill} resizeMode="cover" />
        {shown.oldPrice !== undefined && <ProductOldValue value={shown.oldPrice} type="price" size="s" />}
        <AppText style={styles.price}>{shown.price}</AppText>
      </View>
      {isDiscounted && (
        <View style={styles.ribbon}>
          <AppText style={styles.ribbonText}>{t('inAppPurchase.discount')}</AppText>
        </View>
      )}
    </Pressable>
  );
}
