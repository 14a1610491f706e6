/*
 * Draws the tab icons as inline vector shapes. Each has a fixed viewBox that is fitted, with its
 * proportions kept, into the width and height the caller gives, so a box of another shape leaves
 * empty margins instead of stretching the drawing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The colour is optional: the single-colour icons fall back to white, and the pass art ignores it.
 */
type IconProps = { width: number; height: number; color?: string };

export function HomeIconSVG({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 14" fill="none">
      <Path d="M1 6.5 6.5 1 12 6.5V13H8.5V9h-4v4H1z" fill={color} />
    </Svg>
  );
}

export function CrownIconSVG({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 14" fill="none">
      <Path d="M1 3l5 4 4.5-6L15 7l5-4-2 10H3z" fill={color} />
    </Svg>
  );
}

/**
 * In the centre button's box of 38.91 by 30.92, the width limits the size: 38.91 / 21 is about
 * 1.85, against 30.92 / 14, about 2.21.
 */
export function DiamondRewardSVG({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 14" fill="none">
      <Path d="M5 1h11l4 4-9.5 8L1 5z" fill={color} />
    </Svg>
  );
}

export function Trophy2SVG({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 14" fill="none">
      <Path d="M6 1h9v4a4.5 4.5 0 0 1-9 0zM9 10h3v2h2.5v1.5h-8V12H9z" fill={color} />
    </Svg>
  );
}

/** The season-pass art of the centre button, in its own colours. */
export function RamadanPassTabIcon({ width, height }: IconProps) {
  // The viewBox equals the 56 by 34 that the tab bar passes, so one unit is one point.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 34" fill="none">
      <Rect x={4} y={5} width={48} height={24} rx={6} fill="#2B0A5C" />
      <Path d="M14 11h8l-6 12h-4zM30 11h12v4H34v2h6v3h-6v3h-4z" fill="#FFC83D" />
    </Svg>
  );
}
