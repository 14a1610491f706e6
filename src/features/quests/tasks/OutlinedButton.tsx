/*
 * Draws a faded outlined pill whose border and label share one colour. Presses are off by default,
 * and the same flag drives the pressable, its handler and the state told to screen readers.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { QUEST_BUTTON_HEIGHT, QUEST_BUTTON_RADIUS, QUEST_BUTTON_WIDTH } from './questButtonSizes';

export type OutlinedButtonProps = {
  text: string;
  color?: string;
  /**
   * Merged after the built-in styles, so it can override the size, the opacity and even the border
   * taken from `color`.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * True when left out, so passing `onPress` alone does nothing: the caller must also pass
   * `disabled={false}`.
   */
  disabled?: boolean;
};

/**
 * Applied to the whole pill, label included, and whether or not it is disabled; an enabled button
 * needs its own opacity in `viewStyle` to look solid.
 */
const OUTLINED_OPACITY = 0.42;

/** An outlined pill that stands in for an inactive button; inactive unless told otherwise. */
export function OutlinedButton({ text, color = COLOR_LIST.VIOLET, viewStyle, textStyle, onPress, disabled = true }: OutlinedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { borderColor: color }, viewStyle]}
    >
      <AppText textAlign="center" color={color} fontSize={scale(17)} lineHeight={scale(20)} style={[styles.text, textStyle]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: scale(QUEST_BUTTON_WIDTH),
    height: scale(QUEST_BUTTON_HEIGHT),
    borderRadius: scale(QUEST_BUTTON_RADIUS),
    borderWidth: 1,
    opacity: OUTLINED_OPACITY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: font.montserrat.medium, letterSpacing: scale(0.34) },
});
