/*
 * Composes the chances pill, the countdown and the buy button in one row, with a title and a
 * subtitle below. Both lines can be replaced by the caller, but they treat an empty text
 * differently. Without a replacement the subtitle is put together from translated pieces, with the
 * amounts in gold; the buy button calls the handler that the shop's hook provides.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BuyButton } from '@/ui/BuyButton';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { useInAppPurchasesStoreSheet } from '@/features/shop';
import { passFont } from '../passFonts';
import { prizeAmount } from './hudTexts';
import { RamadanChancesPill } from './RamadanChancesPill';
import { RamadanEndingCountdown } from './RamadanEndingCountdown';

export type RamadanHUDProps = {
  chanceCount: number;
  chancesAreActive: boolean;
  ramadanEndDate: Date;
  /**
   * Feeds the prize amount: 3 draws read 100,000 + 3 * 100,000 = 400,000.
   */
  remainingDrawCount: number;
  /**
   * Only a missing text falls back to the translated title; an empty string is kept and leaves the
   * title blank.
   */
  textOverride?: string;
  /**
   * An empty string counts as missing here, so the composed subtitle shows instead.
   */
  subtextOverride?: string;
};

/** The chances, the time left, the way to the shop, and the season's two lines. */
export function RamadanHUD({ chanceCount, chancesAreActive, ramadanEndDate, remainingDrawCount, textOverride, subtextOverride }: RamadanHUDProps) {
  const { t } = useTranslation();
  const { buyPressed } = useInAppPurchasesStoreSheet();
  // With no draws both the amount and the conjunction are left out, and a single space joins the
  // opening text to the gold prize. The spaces are part of the strings, so a changed piece must
  // keep its own.
  const hasDraws = remainingDrawCount > 0;
  return (
    <View style={styles.hud} testID="ramadanHUD">
      <View style={styles.row}>
        <RamadanChancesPill chanceCount={chanceCount} chancesAreActive={chancesAreActive} />
        <RamadanEndingCountdown endDateTime={ramadanEndDate} />
        <BuyButton onPress={buyPressed} buyTextStyles={styles.buyText} />
      </View>
      <AppText style={styles.title} textAlign="center" testID="ramadanHUDTitle">
        {(textOverride ?? t('ramadan.hudTitle')).toLocaleUpperCase()}
      </AppText>
      <AppText style={styles.subtitle} textAlign="center" testID="ramadanHUDSubtitle">
        {subtextOverride ? (
          subtextOverride.toLocaleUpperCase()
        ) : (
          <>
            {t('ramadan.hudSubtitleStillWinText').toLocaleUpperCase()}
            {hasDraws ? <AppText style={[styles.subtitle, styles.gold]}>{` ${prizeAmount(remainingDrawCount)}`}</AppText> : null}
            {hasDraws ? ` ${t('ramadan.hudSubtitleConjunction').toLocaleUpperCase()} ` : ' '}
            <AppText style={[styles.subtitle, styles.gold]}>{t('ramadan.hudSubtitleGoldPrize').toLocaleUpperCase()}</AppText>
          </>
        )}
      </AppText>
    </View>
  );
}

/**
 * The gold style sets only the colour, so it is laid over the subtitle style in the nested texts.
 */
const styles = StyleSheet.create({
  hud: { paddingHorizontal: moderateScale(16), gap: moderateScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  buyText: { color: COLOR_LIST.RAMADAN_TIMER_BLUE },
  title: { fontFamily: passFont('bold'), color: COLOR_LIST.WHITE, fontSize: fontSize.xxxs, lineHeight: fontSize.xl },
  subtitle: { fontFamily: passFont('semiBold'), color: COLOR_LIST.WHITE, fontSize: fontSize.xxxxs, lineHeight: fontSize.xs },
  gold: { color: COLOR_LIST.GOLDEN_POPPY },
});
