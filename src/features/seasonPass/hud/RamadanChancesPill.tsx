/*
 * Draws a count of chances beside an icon, and under it a coloured label whose text and background
 * both follow one flag. It keeps no state: the count and the flag come from the parent, and the
 * label is translated and upper-cased on each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { RamadanChancesIcon } from '@/ui/icons/RamadanChancesIcon';
import { moderateScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';

/**
 * Passed to the icon as it is, while the gaps and paddings below go through moderateScale.
 */
const ICON_SIZE = 25;

/**
 * A count of 0 is drawn as "0", not hidden. The flag changes only the label, so inactive chances
 * still show their number.
 */
export type RamadanChancesPillProps = { chanceCount: number; chancesAreActive: boolean };

/** The season chances, with a label that tells whether they count in the draws. */
export function RamadanChancesPill({ chanceCount, chancesAreActive }: RamadanChancesPillProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.pill}>
        <RamadanChancesIcon width={ICON_SIZE} height={ICON_SIZE} />
        <AppText style={styles.count} testID="ramadanChancesCount">
          {String(chanceCount)}
        </AppText>
      </View>
      <View style={[styles.label, { backgroundColor: chancesAreActive ? COLOR_LIST.CHROME_YELLOW : COLOR_LIST.MID_GREY }]}>
        <AppText style={styles.labelText} textAlign="center">
          {t(chancesAreActive ? 'ramadan.chancesActive' : 'ramadan.chancesInactive').toLocaleUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The label's negative top margin pulls it up over the lower edge of the pill. The label font is
 * chosen by isRTL when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
  },
  count: { fontFamily: font.sfProDisplay.bold, color: COLOR_LIST.WHITE, fontSize: fontSize.m, lineHeight: fontSize.xl },
  label: { marginTop: -moderateScale(4), borderRadius: moderateScale(10), paddingHorizontal: moderateScale(8) },
  labelText: {
    fontFamily: isRTL ? font.cairo.semiBold : font.sfProDisplay.semiBold,
    color: COLOR_LIST.VERY_DARK_PUPLE,
    fontSize: fontSize.xxxxxxxs,
    lineHeight: fontSize.xxxs,
  },
});
