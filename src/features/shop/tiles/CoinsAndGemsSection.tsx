/*
 * Draws a coin count, the coins image and a row of free gems for a shop tile. The amounts pass
 * through shownAmounts first, so the markup holds no discount arithmetic and shows what that
 * function returns.
 */
import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';

import { GemSVG } from '@/ui/icons/CurrencySVG';
import { AppText } from '@/ui/AppText';
import { images } from '@/ui/images';
import type { TileDiscount } from '../catalogue/ShopItem';
import { shownAmounts } from './discountDisplay';
import { ProductOldValue } from './ProductOldValue';
import { GEM_ICON_SIZE, coinsAndGemsStyles as styles } from './CoinsAndGemsSection.styles';

export type CoinsAndGemsSectionProps = {
  coins: number;
  gems: number;
  discount?: TileDiscount;
  /**
   * Applied after the base coin style, so a tile can override its font size or colour.
   */
  coinStyle?: StyleProp<TextStyle>;
};

/** The coins count with the free gems under it. */
export function CoinsAndGemsSection({ coins, gems, discount, coinStyle }: CoinsAndGemsSectionProps) {
  const { t } = useTranslation();
  // An undefined oldGems means there is no former amount to show. The check below is against
  // undefined rather than falsiness, so an old value of 0 would still be drawn.
  const shown = shownAmounts(coins, gems, discount);
  return (
    <View style={styles.column}>
      <AppText style={[styles.coins, coinStyle]}>{shown.coins}</AppText>
      <Image source={images.coins} style={styles.coinsImage} resizeMode="contain" />
      <View style={styles.gemsRow}>
        <GemSVG width={GEM_ICON_SIZE} height={GEM_ICON_SIZE} />
        {shown.oldGems !== undefined && <ProductOldValue value={shown.oldGems} size="s" />}
        <AppText style={styles.gems}>{`${shown.gems} ${t('common.free')}`}</AppText>
      </View>
    </View>
  );
}
