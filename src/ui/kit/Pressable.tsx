import { Pressable as NativePressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type KitPressableProps = Omit<PressableProps, 'style'> & {
  /** Opacity while pressed; without it the opacity stays 1. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** The platform's pressable with a pressed opacity; the caller's style wins over the opacity. */
export function Pressable({ activeOpacity, style, children, ...rest }: KitPressableProps) {
  return (
    <NativePressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [{ opacity: pressed && activeOpacity !== undefined ? activeOpacity : 1 }, style]}
    >
      {children}
    </NativePressable>
  );
}
