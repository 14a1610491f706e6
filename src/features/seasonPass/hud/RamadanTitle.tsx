/*
 * Draws the season's name in small dimmed capitals above the pass's own title in large gold type.
 * The block is positioned absolutely, so it takes no room from its neighbours.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { passFont, PASS_GOLD_TEXT } from '../passFonts';

/**
 * An empty name falls back to the translated one just as a missing name does, so the line is not
 * left blank by an empty server text.
 */
export type RamadanTitleProps = { seasonPassName?: string };

/** The season's name above the pass's own. */
export function RamadanTitle({ seasonPassName }: RamadanTitleProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <AppText style={styles.season} testID="ramadanSeasonName">
        {(seasonPassName || t('ramadan.ramadan')).toLocaleUpperCase()}
      </AppText>
      <AppText style={styles.pass}>{t('ramadan.ramadanPassMainTitle')}</AppText>
    </View>
  );
}

/**
 * The block is placed with `start`, which follows the layout direction, where `left` would stay on
 * one side.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: moderateScale(60), start: moderateScale(40), maxWidth: verticalScale(250) },
  season: { fontFamily: passFont('semiBold'), color: COLOR_LIST.WHITE, opacity: 0.6, letterSpacing: 1.1, fontSize: fontSize.xxxs, lineHeight: fontSize.xl },
  pass: {
    fontFamily: passFont('bold'),
    color: PASS_GOLD_TEXT,
    textTransform: 'capitalize',
    fontSize: fontSize.xxxxxl,
    lineHeight: fontSize.xxxxxxxll,
  },
});
