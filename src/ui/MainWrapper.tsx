/*
 * Turns four flags into padding taken from the safe-area hook, with zero for each side not asked
 * for. It needs a SafeAreaProvider above it, since the hook throws without one.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type MainWrapperProps = {
  viewStyle?: StyleProp<ViewStyle>;
  hasTopPadding?: boolean;
  hasBottomPadding?: boolean;
  hasLeftPadding?: boolean;
  hasRightPadding?: boolean;
  children?: ReactNode;
};

/** Full-size screen view padded by the current safe-area insets on the sides the screen asks for. */
export function MainWrapper({
  viewStyle,
  hasTopPadding = false,
  hasBottomPadding = false,
  hasLeftPadding = false,
  hasRightPadding = false,
  children,
}: MainWrapperProps) {
  const insets = useSafeAreaInsets();
  const insetPadding: ViewStyle = {
    flex: 1,
    paddingTop: hasTopPadding ? insets.top : 0,
    paddingBottom: hasBottomPadding ? insets.bottom : 0,
    paddingLeft: hasLeftPadding ? insets.left : 0,
    paddingRight: hasRightPadding ? insets.right : 0,
  };
  // The caller's style comes last, so its own paddingTop or flex replaces the computed value
  // instead of adding to it.
  return <View style={[insetPadding, viewStyle]}>{children}</View>;
}
