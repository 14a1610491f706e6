/*
 * Draws a cross from two diagonal strokes in one path.
 */
import Svg, { Path } from 'react-native-svg';

export type QuestIconProps = { width?: number; height?: number; color?: string };

/**
 * Measured in viewBox units, so it grows with the icon: at a width and height of 24 the line is
 * 3.6 thick.
 */
const STROKE = 1.8;

/** The sheet's close cross, on a 12 × 12 grid. */
export function QuestCloseSVG({ width = 12, height = 12, color = '#FFFFFF' }: QuestIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1 1L11 11M11 1L1 11" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
