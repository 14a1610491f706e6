/*
 * Draws a large gradient tile with the coin count on top and two plates, free gems and price, at
 * its bottom edge. The discount helpers first turn the raw values into shown and struck ones, and
 * the markup then draws a struck value only where a former one exists. The tile's width comes from
 * the window and in turn sets the type sizes of the title and the coin count, so width has to be
 * known before either is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { GemSVG } from '@/ui/icons/CurrencySVG';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import type { TileValues } from '../catalogue/ShopItem';
import { shownAmounts, shownPrice } from './discountDisplay';
import { ProductOldValue } from './ProductOldValue';
import { coinsFontSize, GEM_ICON_SIZE, POPULAR_GRADIENT_ANGLE, popularPurchaseStyles as styles, popularTileWidth, tileTitleSize } from './PopularPurchase.styles';

export type PopularPurchaseProps = TileValues & {
  title: string;
  onPress: () => void;
  /**
   * Comes after the computed width in the style list, so a width given here would win while the
   * type sizes still follow the window.
   */
  viewStyle?: StyleProp<ViewStyle>;
};

/** One of the two large tiles: most popular and best deal. */
export function PopularPurchase({ coins, gems, price, currency, isDiscounted, discount, title, onPress, viewStyle }: PopularPurchaseProps) {
  const { t } = useTranslation();
  // Amounts and price depend on discount.type alone. isDiscounted drives only the ribbon and the
  // narrower title, so struck values can appear without a ribbon.
  const amounts = shownAmounts(coins, gems, discount);
  const shown = shownPrice(price, currency, discount);
  // Compared with undefined, not tested for truth, so a regular count of 0 is still struck. The
  // same flag makes the non-null assertion below hold and picks the smaller coin type and picture.
  const resourcesOff = amounts.oldCoins !== undefined;
  // Two tiles stand side by side in the shop: each follows the window's width.
  const width = popularTileWidth(useWindowDimensions().width);
  // If scaling left units unchanged, a 320-wide window would give a tile of (320 - 40 - 8) / 2 =
  // 136. A discounted count of 1200 then has 136 - 16 - 30 = 90 of room, and 90 / (4 × 0.7), about
  // 32, replaces the design's 54.
  return (
    // Named by the texts it shows, its title first.
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.frame, { width }, viewStyle]}>
      <Gradient colors={[COLOR_LIST.GOLDEN_POPPY, COLOR_LIST.MIDDLE_RED]} useAngle angle={POPULAR_GRADIENT_ANGLE} style={styles.tile}>
        <AppText style={[styles.title, { fontSize: tileTitleSize(width) }, isDiscounted && styles.titleBesideRibbon]}>{title}</AppText>
        {resourcesOff && <ProductOldValue value={amounts.oldCoins!} size="l" textStyle={styles.whiteOld} />}
        <View style={styles.coinsRow}>
          <AppText style={[styles.coins, { fontSize: coinsFontSize(String(amounts.coins), resourcesOff, width) }]}>{amounts.coins}</AppText>
          <Image source={images.coins} style={[styles.coinsImage, resourcesOff && styles.coinsImageSmall]} resizeMode="contain" />
        </View>
        <View style={styles.plates}>
          <View style={styles.gemPlate}>
            <Image source={images.pricePlaceholder} style={styles.fill} resizeMode="cover" />
            <GemSVG width={GEM_ICON_SIZE} height={GEM_ICON_SIZE} />
            {amounts.oldGems !== undefined && <ProductOldValue value={amounts.oldGems} size="s" />}
            <AppText style={styles.gems}>{`${amounts.gems} ${t('common.free')}`}</AppText>
          </View>
          <View style={styles.pricePlate}>
            <Image source={images.purpleGlow} style={styles.fill} resizeMode="cover" />
            {shown.oldPrice !== undefined && <ProductOldValue value={shown.oldPrice} type="price" size="s" />}
            <AppText style={styles.price}>{shown.price}</AppText>
          </View>
        </View>
        {isDiscounted && (
          <View style={styles.ribbon}>
            <AppText style={styles.ribbonText}>{t('inAppPurchase.discount')}</AppText>
          </View>
        )}
      </Gradient>
    </Pressable>
  );
}
