/*
 * Vector icons for the top bar, each drawn in a fixed viewBox and scaled to the width and height
 * it is given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { width: number; height: number; color?: string };

export function HomeBurgerSVG({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 14" fill="none">
      <Path d="M1 1h29M1 7h21M1 13h29" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shared by both bell icons, so the bell does not shift when the badge appears.
 */
const BELL = 'M4 14V9a6 6 0 1 1 12 0v5l2 2H2l2-2zM8 17.5a2 2 0 0 0 4 0';

export function NoNotificationSVG({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none">
      <Path d={BELL} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The color prop tints only the bell; the badge keeps its red. Its circle spans 13 to 19 across
 * and 0.5 to 6.5 down, inside the 20 by 19 box.
 */
export function HasNotificationSVG({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none">
      <Path d={BELL} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={16} cy={3.5} r={3} fill="#FF003B" />
    </Svg>
  );
}
