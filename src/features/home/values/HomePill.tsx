/*
 * Wraps its children in a rounded, glowing box whose size and colours have defaults, so a bare
 * pill already fits the chances value.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';

/**
 * Give width and height unscaled: they go through scale() here, and scaling them beforehand would
 * apply it twice.
 */
export type HomePillProps = {
  bgColor?: string;
  outerShadowColor?: string;
  width?: number;
  height?: number;
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const RADIUS = 18;
const GLOW_RADIUS = 6;
/**
 * Elevation takes effect on Android only.
 */
const ANDROID_ELEVATION = 15;

/** A rounded, glowing pill that centres its content. */
export function HomePill({
  bgColor = COLOR_LIST.VIOLET_BLUE,
  outerShadowColor = COLOR_LIST.ELECTRIC_VIOLET,
  width = 113,
  height = 32,
  viewStyle,
  children,
}: HomePillProps) {
  // viewStyle comes last, so it overrides the defaults; the small chances pill uses it for
  // absolute placement.
  return (
    <View
      style={[
        {
          width: scale(width),
          height: scale(height),
          borderRadius: scale(RADIUS),
          backgroundColor: bgColor,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          boxShadow: `0 0 ${GLOW_RADIUS}px ${outerShadowColor}`,
          elevation: ANDROID_ELEVATION,
        },
        viewStyle,
      ]}
    >
      {children}
    </View>
  );
}
