/*
 * Fills the offer card for the premium pass with the granted amounts on one side and the price on
 * the other. Amounts are read straight from the product, while the price and its discount go
 * through tileValues to the price section.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { tileValues, type ShopItem } from '../catalogue/ShopItem';
import { CoinsAndGemsSection } from './CoinsAndGemsSection';
import { RESOURCES_DISCOUNT } from './discountDisplay';
import { IapOfferCard } from './IapOfferCard';
import { PriceSection } from './PriceSection';

export type ZivoPassPurchaseProps = {
  item?: ShopItem;
  disabled?: boolean;
  /**
   * When absent or empty, the bundled picture is used.
   */
  imageUrl?: string;
  onPurchase: () => void;
};

/** The premium-pass offer card; the pass shows its granted amounts without struck former ones. */
export function ZivoPassPurchase({ item, disabled, imageUrl, onPurchase }: ZivoPassPurchaseProps) {
  const { t } = useTranslation();
  // A disabled pass is hidden, not greyed out. Hooks must stay above this return so that they run
  // on every render.
  if (!item || disabled) return null;
  const product = item.product;
  // The discounted amounts need both the flag and the resources type. Without a product this is
  // undefined and both counts fall back to 0.
  const resources =
    product?.isDiscounted && product.discountType === RESOURCES_DISCOUNT ? product.discountedResources : product?.resources;
  const values = tileValues(item);
  return (
    <IapOfferCard
      title={t('inAppPurchase.premiumZivoPass')}
      sideTitle={t('inAppPurchase.claimPremiumZivoPass')}
      backgroundImageSource={imageUrl ? { uri: imageUrl } : images.ramadan.premiumPass}
      onPress={onPurchase}
    >
      <View style={styles.row}>
        {/* A pass that grants no coins or gems shows none, not "0 / 0 Free". */}
        {(resources?.COIN ?? 0) > 0 || (resources?.GEM ?? 0) > 0 ? (
          <CoinsAndGemsSection coins={resources?.COIN ?? 0} gems={resources?.GEM ?? 0} />
        ) : (
          <View />
        )}
        <PriceSection
          price={values.price}
          currency={values.currency}
          isDiscounted={values.isDiscounted}
          discount={values.discount}
          subText={t('inAppPurchase.oneTimeOffer')}
        />
      </View>
    </IapOfferCard>
  );
}

/**
 * Under space-between a lone child would sit at the start, so the empty View drawn for a pass
 * without resources keeps the price at the far end.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } });
