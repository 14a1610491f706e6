/*
 * Draws a pressable orange gradient holding a plus sign above the translated buy label, with an
 * optional dot on its corner. The font size depends on the length of the translated label, so it
 * is worked out on each render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { getAdjustedFontSize } from '@/utils/metrics';

export type BuyButtonProps = { onPress: () => void; notificationActive?: boolean; buyTextStyles?: StyleProp<TextStyle> };

const GRADIENT = [COLOR_LIST.SAFETY_ORANGE, COLOR_LIST.MID_ORANGE];

/** The orange buy button; a dot draws the eye when asked. */
export function BuyButton({ onPress, notificationActive = false, buyTextStyles }: BuyButtonProps) {
  const { t } = useTranslation();
  const label = t('home.buy');
  const fontSize = getAdjustedFontSize(scale(9), scale(24), scale(11), label.length);
  // The screen reader gets the translated label as it stands; only the drawn copy is upper-cased.
  // fontSize comes last in the style list, so buyTextStyles can change the colour or face but not
  // the size.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID="buyButton">
      <Gradient colors={GRADIENT} useAngle angle={180} style={styles.button}>
        <View style={styles.circle}>
          <AppText style={styles.plus}>+</AppText>
        </View>
        <AppText style={[styles.label, buyTextStyles, { fontSize }]}>{label.toLocaleUpperCase()}</AppText>
      </Gradient>
      {notificationActive ? <View style={styles.dot} testID="buyButtonDot" /> : null}
    </Pressable>
  );
}

/**
 * The plus sits in a full circle because the radius, 10, is half of 20. The dot uses end instead
 * of right, so it changes side with the layout direction, and its offsets of -3 push a third of
 * its 9 units past the edges.
 */
const styles = StyleSheet.create({
  button: { width: scale(37), height: scale(53), borderRadius: scale(12), alignItems: 'center', justifyContent: 'center', gap: scale(3) },
  circle: { width: scale(20), height: scale(20), borderRadius: scale(10), backgroundColor: COLOR_LIST.WHITE, alignItems: 'center', justifyContent: 'center' },
  plus: { fontFamily: font.montserrat.bold, fontSize: scale(14), lineHeight: scale(16), color: COLOR_LIST.SAFETY_ORANGE },
  label: { fontFamily: font.montserrat.bold, color: COLOR_LIST.WHITE },
  dot: { position: 'absolute', top: -scale(3), end: -scale(3), width: scale(9), height: scale(9), borderRadius: scale(5), backgroundColor: COLOR_LIST.DARK_RED },
});
