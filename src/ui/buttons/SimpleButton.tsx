/*
 * Draws a pressable box with centred text and, when an answer result is given, a result look and
 * icon. The sizes are design units that go through verticalScale at render, and percentage widths
 * pass unchanged. The caller's styles override the plain defaults, while a result look overrides
 * both. The component keeps no state, so its look follows from the props of the current render.
 */
import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { CorrectFilledSVG, CorrectOutlinedSVG, WrongFilledSVG, WrongOutlinedSVG, type AnswerIconProps } from './AnswerIcons';
import { AnswerTypeEnum } from './AnswerTypeEnum';
import { ANSWER_ICON_SIZE, looks, styles } from './SimpleButton.styles';

export type SimpleButtonProps = {
  children?: ReactNode;
  /** Design units (vertically scaled), or a percentage text such as "80%". */
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  lineHeight?: number;
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  /**
   * Applied after the size and background props, so it can override them, but a look's box style
   * still wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** A result look; absent for the plain button. */
  type?: AnswerTypeEnum;
  accessibilityLabel?: string;
};

/**
 * Record over the whole enum makes a new answer type a compile error until it gets an icon here.
 */
const ICONS: Record<AnswerTypeEnum, ComponentType<AnswerIconProps>> = {
  [AnswerTypeEnum.correctFilled]: CorrectFilledSVG,
  [AnswerTypeEnum.correctOutlined]: CorrectOutlinedSVG,
  [AnswerTypeEnum.wrongFilled]: WrongFilledSVG,
  [AnswerTypeEnum.wrongOutlined]: WrongOutlinedSVG,
};

/**
 * Only numbers are scaled: 254 goes through verticalScale, while "80%" or "auto" is returned
 * untouched because it cannot be multiplied.
 */
const scaled = (value: DimensionValue): DimensionValue => (typeof value === 'number' ? verticalScale(value) : value);

/** A text button; with a `type` it shows that answer result's look and icon. */
export function SimpleButton({
  children,
  width = 254,
  height = 49,
  borderRadius = 31,
  backgroundColor = COLOR_LIST.DARKISH_WHITE_1,
  lineHeight = 19,
  fontFamily = font.montserrat.regular,
  fontSize = 14,
  color = COLOR_LIST.BLUISH_BLACK,
  containerStyle,
  textStyle,
  onPress,
  type,
  accessibilityLabel,
}: SimpleButtonProps) {
  // Undefined for the plain button; the `look?.` entries then add nothing to the style arrays
  // below.
  const look = type ? looks[type] : undefined;
  const Icon = type ? ICONS[type] : undefined;
  // In both style arrays the later entry wins, so moving the look before containerStyle or
  // textStyle would let a caller repaint a result.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        { width: scaled(width), height: verticalScale(height), borderRadius: verticalScale(borderRadius), backgroundColor },
        containerStyle,
        look?.box,
      ]}
    >
      <AppText
        textAlign="center"
        fontSize={verticalScale(fontSize)}
        lineHeight={verticalScale(lineHeight)}
        color={color}
        style={[styles.label, { fontFamily }, textStyle, look?.label]}
      >
        {children}
      </AppText>
      {Icon ? (
        <View style={styles.icon} pointerEvents="none">
          <Icon width={ANSWER_ICON_SIZE} height={ANSWER_ICON_SIZE} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
