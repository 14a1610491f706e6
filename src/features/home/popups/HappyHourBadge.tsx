/*
 * Places a number and its unit over a drawn clock. The drawing fills the box absolutely, so the
 * texts are laid out as if it were not there and are pushed down into the circle by the box's top
 * padding.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

/**
 * Width and height scale by different rules, so the box's shape can vary by screen; the SVG keeps
 * the proportions of its view box and centres itself in the box.
 */
const WIDTH = scale(161.76);
const HEIGHT = verticalScale(190.62);
const NUMBER_TOP = scale(75.82);

/** The minutes left inside a counter-clockwise clock, as they were when the popup opened. */
export function HappyHourBadge({ minutes }: { minutes: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="happyHourBadge">
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 160 190" style={StyleSheet.absoluteFill}>
        <Circle cx={80} cy={105} r={70} stroke={COLOR_LIST.WHITE} strokeWidth={6} fill="none" />
        <Path d="M40 40 L20 30 L25 55 Z" fill={COLOR_LIST.WHITE} />
      </Svg>
      <AppText style={styles.number}>{String(minutes)}</AppText>
      <AppText style={styles.unit}>{t('chancesModals.min')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, alignSelf: 'center', alignItems: 'center', marginTop: -5, paddingTop: NUMBER_TOP },
  number: { color: COLOR_LIST.WHITE, fontFamily: font.montserrat.bold, fontSize: moderateScale(45), letterSpacing: -3.6 },
  unit: { color: COLOR_LIST.WHITE, fontFamily: font.montserrat.regular, fontSize: moderateScale(12) },
});
