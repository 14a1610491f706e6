/*
 * Draws a view with a colour gradient behind its children. The direction comes either from an
 * angle or from explicit points, and the colours and stops are normalised before they reach the
 * platform gradient. The caller's style is split, so that corner radii go to the gradient layer
 * and the rest to the outer view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { angleToGradientPoints, DEFAULT_GRADIENT_ANGLE, type GradientPoint } from '@/ui/gradientAngle';
import { normaliseGradientStops } from '@/ui/gradientStops';

export type GradientProps = Omit<ViewProps, 'style' | 'children'> & {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  /**
   * When true, start and end are ignored; when false, angle and angleCenter are.
   */
  useAngle?: boolean;
  angleCenter?: GradientPoint;
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Tuple types that demand at least two entries, which a plain array type cannot promise; hence the
 * casts below.
 */
type GradientColors = readonly [string, string, ...string[]];
type GradientStops = readonly [number, number, ...number[]];


export function Gradient({
  colors,
  start,
  end,
  locations,
  useAngle = false,
  angleCenter,
  angle,
  style,
  children,
  ...viewProps
}: GradientProps) {
  // The radii are taken out here so that only the layer is rounded. A missing style flattens to
  // undefined, so an empty object stands in.
  const {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    ...outerStyle
  } = StyleSheet.flatten(style) ?? {};

  // Using ?? keeps an explicit angle of 0, which || would replace with the default.
  const points = useAngle ? angleToGradientPoints(angle ?? DEFAULT_GRADIENT_ANGLE, angleCenter) : { start, end };
  // Equal-length lists in rising order; without stops the gradient spreads the colours itself.
  const normalised = normaliseGradientStops(colors, locations);
  const gradientColors = normalised.colors as unknown as GradientColors;
  const gradientStops = locations ? (normalised.locations as unknown as GradientStops) : undefined;

  return (
    <View {...viewProps} style={outerStyle}>
      {children}
      <LinearGradient
        testID="gradient-layer"
        pointerEvents="none"
        colors={gradientColors}
        locations={gradientStops}
        start={points.start}
        end={points.end}
        style={[
          styles.layer,
          { borderRadius, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius },
        ]}
      />
    </View>
  );
}


/**
 * The layer comes after the children in the tree, so it needs the negative zIndex to lie behind
 * them.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
