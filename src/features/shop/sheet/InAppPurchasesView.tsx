/*
 * Draws the credit shop from its props alone: a spinner while loading, otherwise the scrolling
 * offers. It keeps no state, and a press hands the tile's own ShopItem back through onTap. A
 * missing large tile is drawn from an empty item, which keeps the pair in place, whereas a missing
 * pass item stays undefined and its press does nothing.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { AppActivityIndicator } from '@/ui/kit';
import { tileValues, type ShopItem } from '../catalogue/ShopItem';
import { PopularPurchase } from '../tiles/PopularPurchase';
import { PurchaseItem } from '../tiles/PurchaseItem';
import { ZivoPassPurchase } from '../tiles/ZivoPassPurchase';
import { inAppPurchasesStyles as styles } from './InAppPurchases.styles';

export type InAppPurchasesViewProps = {
  /**
   * While true, the other props are ignored, whatever they hold.
   */
  loading: boolean;
  rows: ShopItem[];
  mostPopular?: ShopItem;
  bestDeal?: ShopItem;
  passItem?: ShopItem;
  passImageUrl?: string;
  onTap: (item: ShopItem) => void;
};

/**
 * Has a cost but no product, so its tile reads 0 coins and 0 gems with no price. Pressing that
 * tile still calls onTap with this item, so the handler has to cope with an item that has no
 * product.
 */
const emptyItem: ShopItem = { cost: { currency: '', price: '', discountedCurrency: null, discountedPrice: null } };

/** The shop's content: title, the pass card, the two large tiles and one row per bundle. */
export function InAppPurchasesView({ loading, rows, mostPopular, bestDeal, passItem, passImageUrl, onTap }: InAppPurchasesViewProps) {
  // Called before the early return, so the hook runs on both loading and loaded renders, as React
  // requires.
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={styles.loading} testID="shop-loading">
        <AppActivityIndicator />
      </View>
    );
  }
  const popular = mostPopular ?? emptyItem;
  const best = bestDeal ?? emptyItem;
  return (
    <Gradient colors={[COLOR_LIST.SHEET, COLOR_LIST.SHEET_GRAY, COLOR_LIST.SHEET_PURPLE]} style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText textAlign="center" style={styles.title}>
          {t('inAppPurchase.title')}
        </AppText>
        <View style={styles.divider} />
        <AppText textAlign="center" style={styles.subtitle}>
          {t('inAppPurchase.buyCoins')}
        </AppText>
        <View style={styles.passCard}>
          <ZivoPassPurchase item={passItem} imageUrl={passImageUrl} onPurchase={() => passItem && onTap(passItem)} />
        </View>
        <View style={styles.largeTiles}>
          <PopularPurchase {...tileValues(popular)} title={t('inAppPurchase.mostPopular')} onPress={() => onTap(popular)} />
          <PopularPurchase {...tileValues(best)} title={t('inAppPurchase.bestDeal')} onPress={() => onTap(best)} />
        </View>
        {rows.map((row) => (
          <PurchaseItem key={row.product?._id} {...tileValues(row)} onPurchase={() => onTap(row)} />
        ))}
      </ScrollView>
    </Gradient>
  );
}
