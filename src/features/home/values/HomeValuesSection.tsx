/*
 * Shows the user's chances, gems and coins in one row with a buy button, and explains each value
 * on a press. Chances open a tooltip placed under the measured pills, while gems and coins each
 * open a card through the app modal hook. Balances arrive as props and are only displayed here,
 * and buying is handed to the caller. The tooltip's visibility and the pills' rectangle are the
 * only state kept.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { PromotedOfferRecord } from '@/api/records/HomeScreenRecord';
import { CoinSVG, GemSVG } from '@/ui/icons/CurrencySVG';
import { AppText } from '@/ui/AppText';
import { CountingText } from '@/ui/CountingText';
import { useAppModal } from '@/ui/modal/useAppModal';
import { withRTLMirroring } from '@/ui/rtlMirroring';
import { scale } from '@/ui/scaling';
import { BuyButton } from '@/ui/BuyButton';
import { ChancesDrawsTooltip } from './ChancesDrawsTooltip';
import { CoinsGemsModal } from './CoinsGemsModal';
import { wholeNumber } from './drawsTooltip';
import { HomePill } from './HomePill';
import { valuesStyles as styles } from './HomeValuesSection.styles';

export type HomeValuesSectionProps = {
  chances?: number;
  gems?: number;
  coins?: number;
  /**
   * Only the length is read, to decide on the buy button's dot.
   */
  promotedOffers?: readonly PromotedOfferRecord[] | readonly unknown[];
  buyPressed: () => void;
};

const CURRENCY_ICON = 18;
/**
 * Added unscaled to the measured position, whereas TOOLTIP_START goes through scale().
 */
const TOOLTIP_GAP = 8;
const TOOLTIP_START = 12;
type Rect = { x: number; y: number; width: number; height: number };

/** The dot shows with no gems left or while the server promotes offers. */
export const isBuyDotShown = (gems: number | undefined, promotedOffers?: readonly unknown[]) =>
  gems === 0 || (promotedOffers?.length ?? 0) > 0;

/**
 * Edges count as inside, and an unmeasured rectangle contains nothing. With x 25 and width 113,
 * presses from 25 to 138 match across.
 */
const within = (rect: Rect | undefined, x: number, y: number) =>
  !!rect && x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;

/** Home's balances: chances (with the draws tooltip), gems and coins (each with its modal) and the buy button. */
export function HomeValuesSection({ chances, gems, coins, promotedOffers, buyPressed }: HomeValuesSectionProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  // Undefined until the first measurement; meanwhile the tooltip's top falls back to scale(160)
  // plus the gap.
  const [pills, setPills] = useState<Rect>();
  const pillsRef = useRef<View>(null);
  // The card needs its hide function, but useAppModal returns that only after receiving the card's
  // renderer. The ref breaks the circle: onClose looks up the current function at the moment of
  // the press.
  const hideGemsRef = useRef<() => void>(() => {});
  const hideCoinsRef = useRef<() => void>(() => {});

  const [showGems, hideGems] = useAppModal(() => (
    <CoinsGemsModal title={t('home.modal.gemsTitle')} subTitle={t('home.modal.gemsSubTitle')} onClose={() => hideGemsRef.current()} />
  ));
  const [showCoins, hideCoins] = useAppModal(() => (
    <CoinsGemsModal title={t('home.modal.coinsTitle')} subTitle={t('home.modal.coinsSubTitle')} onClose={() => hideCoinsRef.current()} />
  ));
  // Keeps the refs on the newest hide functions; until this has run, closing does nothing.
  useEffect(() => {
    hideGemsRef.current = hideGems;
    hideCoinsRef.current = hideCoins;
  }, [hideGems, hideCoins]);

  // Measures at each opening, since the row may have moved since the last one. The result comes by
  // callback and visibility does not wait for it; the tooltip takes its place once the rectangle
  // is set. With the pills at y 100 and 46 high, its top is 100 + 46 + 8 = 154.
  const openTooltip = () => {
    if (isVisible) return;
    pillsRef.current?.measureInWindow((x, y, width, height) => setPills({ x, y, width, height }));
    setIsVisible(true);
  };
  const onOutsidePress = (event: GestureResponderEvent) => {
    // The backdrop covers the pills, so a press on them arrives here and has to be told apart by
    // its coordinates.
    const { pageX, pageY } = event.nativeEvent;
    // A press on the pills leaves the tooltip open.
    if (!within(pills, pageX, pageY)) setIsVisible(false);
  };

  // Missing balances are shown as 0, and the dot check treats missing gems the same way. In the
  // tooltip, the inner Pressable's empty handler is needed: it takes presses on the box, which
  // would otherwise reach the backdrop and close it.
  return (
    <View style={styles.section} testID="homeValues">
      {/* Named by its two pills, as they read. */}
      <Pressable ref={pillsRef} accessibilityRole="button" onPress={openTooltip} style={styles.chances}>
        <HomePill>
          <CountingText style={styles.chancesText} testID="chancesValue" value={chances ?? 0} format={wholeNumber} />
        </HomePill>
        <HomePill width={66} height={19} viewStyle={styles.smallPill}>
          <AppText style={styles.smallPillText}>{t('common.chances')}</AppText>
        </HomePill>
      </Pressable>
      <View style={styles.capsule}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${wholeNumber(gems)} ${t('home.modal.gemsTitle')}`} onPress={showGems} style={styles.half}>
          <GemSVG width={CURRENCY_ICON} height={CURRENCY_ICON} />
          <CountingText style={styles.valueText} testID="gemsValue" value={gems ?? 0} format={wholeNumber} />
        </Pressable>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" accessibilityLabel={`${wholeNumber(coins)} ${t('home.modal.coinsTitle')}`} onPress={showCoins} style={withRTLMirroring([styles.half, styles.coinsHalf]) as StyleProp<ViewStyle>}>
          <CoinSVG width={CURRENCY_ICON} height={CURRENCY_ICON} />
          <CountingText style={styles.valueText} testID="coinsValue" value={coins ?? 0} format={wholeNumber} />
        </Pressable>
      </View>
      <View style={withRTLMirroring(styles.buy) as StyleProp<ViewStyle>}>
        <BuyButton onPress={buyPressed} notificationActive={isBuyDotShown(gems ?? 0, promotedOffers)} />
      </View>
      <Modal transparent visible={isVisible} onRequestClose={() => setIsVisible(false)} animationType="none">
        <Pressable style={styles.tooltipBackdrop} onPress={onOutsidePress} testID="tooltipBackdrop">
          <Pressable
            onPress={() => {}}
            style={[
              styles.tooltipBox,
              { top: (pills ? pills.y + pills.height : scale(160)) + TOOLTIP_GAP, start: scale(TOOLTIP_START), end: scale(TOOLTIP_START) },
            ]}
          >
            <View style={styles.tooltipBar} />
            <ChancesDrawsTooltip />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
