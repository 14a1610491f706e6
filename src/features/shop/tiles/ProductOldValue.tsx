/*
 * Draws a value with an absolutely positioned line over it, both centred by the frame. The size
 * picks the measures and the type picks the line's angle; the caller's styles come last in each
 * list and so override these defaults.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { getRTLDegrees } from '@/utils/rtl';

export type ProductOldValueProps = {
  value: number | string;
  type?: 'resource' | 'price';
  size?: 's' | 'm' | 'l';
  textStyle?: StyleProp<TextStyle>;
  /**
   * Merged key by key, so a width replaces the one from the size table, and a transform would
   * replace the line's rotation altogether.
   */
  lineStyle?: StyleProp<ViewStyle>;
  extraStyle?: StyleProp<ViewStyle>;
};

/**
 * Design units: line is the strike's length, while text and lineHeight are the type's measures and
 * go through the same scaling, which keeps them in step.
 */
const SIZES = {
  s: { line: 20, text: 10, lineHeight: 12 },
  m: { line: 30, text: 16, lineHeight: 18 },
  l: { line: 40, text: 18, lineHeight: 20 },
} as const;
const LINE_THICKNESS = 2;
const RESOURCE_LINE_ANGLE = '-25deg';

/** A former value with a strike line across its centre. */
export function ProductOldValue({ value, type = 'resource', size = 'm', textStyle, lineStyle, extraStyle }: ProductOldValueProps) {
  // An omitted size is already "m" by default; the fallback covers a value outside the declared
  // union at run time.
  const measures = SIZES[size] ?? SIZES.m;
  // A price is struck level, a resource count on a slant adapted to the layout direction.
  const rotate = type === 'price' ? '0deg' : getRTLDegrees(RESOURCE_LINE_ANGLE);
  return (
    <View style={[styles.frame, extraStyle]} testID="product-old-value">
      <AppText
        style={[
          styles.text,
          { fontSize: moderateScale(measures.text), lineHeight: moderateScale(measures.lineHeight) },
          textStyle,
        ]}
      >
        {value}
      </AppText>
      <View style={[styles.line, { width: scale(measures.line), transform: [{ rotate }] }, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: font.montserrat.extraBold, color: COLOR_LIST.COINS_PURPLE, textAlignVertical: 'center' },
  // A stroke across the value: it takes no presses, and what is found under it is the value.
  line: {
    position: 'absolute',
    pointerEvents: 'none',
    height: verticalScale(LINE_THICKNESS),
    backgroundColor: COLOR_LIST.DISCOUNT_YELLOW_POPULAR,
  },
});
